import type { FaqRecord } from './records';

/** The help centre's questions. A few have no Spanish text yet, as happens on the real server. */
export const FAQ_ENTRIES: readonly FaqRecord[] = [
  {
    text: 'How does the debt-resolution programme work?',
    text_es: '¿Cómo funciona el programa de resolución de deudas?',
    answer:
      'You make one monthly deposit into your dedicated programme account. As funds build up, we negotiate with your creditors and pay the agreed settlements from that account.',
    answer_es:
      'Usted hace un depósito mensual en su cuenta dedicada del programa. A medida que se acumulan los fondos, negociamos con sus acreedores y pagamos los acuerdos desde esa cuenta.',
  },
  {
    text: 'When is my monthly deposit taken?',
    text_es: '¿Cuándo se cobra mi depósito mensual?',
    answer:
      'Your deposit is drafted on the date shown as your next payment on the home screen. If that day falls on a weekend or holiday, it is drafted on the next business day.',
    answer_es:
      'Su depósito se cobra en la fecha que aparece como próximo pago en la pantalla de inicio. Si ese día cae en fin de semana o feriado, se cobra el siguiente día hábil.',
  },
  {
    text: 'Can I change the date of my monthly deposit?',
    text_es: '¿Puedo cambiar la fecha de mi depósito mensual?',
    answer:
      'Yes. Contact us at least five business days before your next deposit and we will move it to a date that suits you.',
    answer_es:
      'Sí. Contáctenos al menos cinco días hábiles antes de su próximo depósito y lo cambiaremos a una fecha conveniente.',
  },
  {
    text: 'What does “settled” mean on my debts list?',
    text_es: '¿Qué significa “liquidada” en mi lista de deudas?',
    answer:
      'A settled debt has an agreement with the creditor. Payments may still be running until the agreed amount has been paid in full.',
    answer_es:
      'Una deuda liquidada tiene un acuerdo con el acreedor. Es posible que los pagos continúen hasta completar el monto acordado.',
  },
  {
    text: 'Why is a different company shown as my current creditor?',
    text_es: '¿Por qué aparece otra empresa como mi acreedor actual?',
    answer:
      'Creditors sometimes sell accounts to collection companies. We show the company that holds the debt today and keep the original creditor beside it.',
    answer_es:
      'A veces los acreedores venden cuentas a empresas de cobranza. Mostramos la empresa que tiene la deuda hoy y conservamos el acreedor original a su lado.',
  },
  {
    text: 'How long will my programme last?',
    text_es: '¿Cuánto durará mi programa?',
    answer:
      'It depends on your enrolled debts and your monthly deposit. The additional-funds estimate shows how extra deposits could change the remaining months.',
    answer_es:
      'Depende de sus deudas inscritas y de su depósito mensual. El cálculo de fondos adicionales muestra cómo los depósitos extra podrían cambiar los meses restantes.',
  },
  {
    text: 'Can I add extra money to my programme account?',
    text_es: '¿Puedo agregar dinero extra a mi cuenta del programa?',
    answer:
      'Yes. Use “Apply for Additional Funds” on the Debts tab to request a lump sum or a larger monthly draft. One of our experts will contact you.',
    answer_es:
      'Sí. Use “Solicitar fondos adicionales” en la pestaña Deudas para pedir una suma global o un depósito mensual mayor. Uno de nuestros expertos le contactará.',
  },
  {
    text: 'What happens if a deposit is returned?',
    text_es: '¿Qué pasa si se devuelve un depósito?',
    answer:
      'A returned deposit is marked “Returned / NSF”. Please make sure funds are available and contact us so we can schedule a make-up deposit.',
    answer_es:
      'Un depósito devuelto se marca como “Devuelto / NSF”. Asegúrese de tener fondos disponibles y contáctenos para programar un depósito de reposición.',
  },
  {
    text: 'Where can I find my monthly statements?',
    text_es: '¿Dónde encuentro mis estados de cuenta mensuales?',
    answer: 'Open “Monthly Reports” on the home screen and choose the year you want to see.',
    answer_es: 'Abra “Informes mensuales” en la pantalla de inicio y elija el año que desea ver.',
  },
  {
    text: 'How do I upload or sign a document?',
    text_es: '¿Cómo subo o firmo un documento?',
    answer:
      'When a document needs your signature you will receive a task notification with instructions. Signed documents appear on the Documents tab.',
    answer_es:
      'Cuando un documento necesite su firma, recibirá una notificación de tarea con instrucciones. Los documentos firmados aparecen en la pestaña Documentos.',
  },
  {
    text: 'Will the programme affect my credit score?',
    text_es: '¿El programa afectará mi puntaje de crédito?',
    answer:
      'Settling debts for less than the full balance can lower your score for a while. Many clients see it recover as accounts are resolved.',
    answer_es:
      'Liquidar deudas por menos del saldo total puede bajar su puntaje por un tiempo. Muchos clientes ven que se recupera a medida que se resuelven las cuentas.',
  },
  {
    text: 'What should I do if a creditor calls me?',
    text_es: '¿Qué hago si un acreedor me llama?',
    answer:
      'Take the caller’s name and number and let us know. You may tell them that your account is enrolled in a debt-resolution programme.',
    answer_es:
      'Anote el nombre y número de quien llama y avísenos. Puede decirle que su cuenta está inscrita en un programa de resolución de deudas.',
  },
  {
    text: 'Can I enrol another debt?',
    text_es: '¿Puedo inscribir otra deuda?',
    answer: 'Often, yes. Send us the creditor’s name and a recent statement through the contact form.',
    answer_es:
      'A menudo, sí. Envíenos el nombre del acreedor y un estado de cuenta reciente mediante el formulario de contacto.',
  },
  {
    text: 'Who is my account manager?',
    text_es: '¿Quién es mi gestor de cuenta?',
    answer: 'Your account manager is shown on the More tab, with buttons to e-mail or call them.',
    answer_es:
      'Su gestor de cuenta aparece en la pestaña Más, con botones para enviarle un correo o llamarle.',
  },
  {
    text: 'How do I update my address or phone number?',
    text_es: '¿Cómo actualizo mi dirección o número de teléfono?',
    answer:
      'Send us the new details through the contact form and we will update your file within two business days.',
    answer_es:
      'Envíenos los nuevos datos mediante el formulario de contacto y actualizaremos su expediente en dos días hábiles.',
  },
  {
    text: 'Is my information secure in the app?',
    text_es: '¿Mi información está segura en la aplicación?',
    answer:
      'Yes. The app signs in with a one-time code sent to your phone, and your sign-in is kept in your device’s secure storage.',
    answer_es:
      'Sí. La aplicación inicia sesión con un código de un solo uso enviado a su teléfono, y su sesión se guarda en el almacenamiento seguro del dispositivo.',
  },
  {
    text: 'What is a loan eligibility offer?',
    answer:
      'Some clients qualify to hear about loan options from partner lenders. Tapping “I’m Interested” only registers your interest; it does not apply for a loan.',
  },
  {
    text: 'Can I pause my programme?',
    answer: 'In some cases deposits can be paused for a short time. Contact us to talk about your situation.',
  },
  {
    text: 'How do I cancel my programme?',
    answer:
      'You may cancel at any time. Call us or send the contact form and we will explain the steps and any funds that will be returned to you.',
  },
  {
    text: 'Why did I receive a 1099-C form?',
    answer:
      'Creditors may report forgiven debt to the IRS. Keep the form for your tax return and ask a tax professional how it applies to you.',
  },
];
