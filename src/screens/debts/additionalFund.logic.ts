import { isAnswerRecord } from '../../api/answers';
import { byLanguage } from '../../i18n/useUserLang';
import { isRecord } from '../../lib/records';
import { formDraft } from '../../store/formDrafts';
import type { FundFormValues, PreferredMethod } from '../../navigation/types';
import type { RootState } from '../../store';
import type { Amount, FundEstimate, FundingMethod, FundRequest } from '../../store/records';

export type { FundFormValues, PreferredMethod };

export const INITIAL_FUND_FORM: FundFormValues = { preferredMethod: 'Lump Sum', amount: '', reason: '' };

/** What the form held when the session ended under its estimate or its submission. */
export const fundDraft = formDraft<FundFormValues>('additionalFund');

export interface MethodRow {
  value: PreferredMethod;
  labelKey: string;
  funding: FundingMethod;
}

export const METHODS: readonly MethodRow[] = [
  { value: 'Lump Sum', labelKey: 'additionalFund.applyScreen.lumpSum', funding: 'LUMP-SUM' },
  {
    value: 'Increase Draft',
    labelKey: 'additionalFund.applyScreen.increaseDraft',
    funding: 'DRAFT-INCREASE',
  },
];

export const LUMP_SUM_MINIMUM = 20;

export const INVALID_NUMBER = 'Amount must be a valid number';
const MINIMUM_EN = 'Wrong entry! The minimum injection amount must be $20';
const MINIMUM_ES = '¡Entrada incorrecta! La cantidad mínima a inyectar debe ser de $20';
const DRAFT_EN = 'Wrong entry! New monthly draft must be greater than your current monthly draft.';
const DRAFT_ES =
  '¡Entrada incorrecta! El nuevo depósito mensual debe ser mayor que su depósito mensual actual.';

/** Told for a well-formed amount with more decimals than cents; the catalogue gives the screen's own. */
export const TOO_MANY_DECIMALS = 'Amount can have at most two decimals';

// Digits, or digits grouped by thousands commas (so "25,50" is refused rather than read as 2550),
// then at most one decimal point with one or two decimals. No upper bound: the amount is sent as text,
// and its number only meets the minimum and the current draft, which any large amount passes.
const AMOUNT_TEXT = /^(\d+|\d{1,3}(?:,\d{3})+)(\.\d{1,2})?$/;
const PAST_CENTS = /^(\d+|\d{1,3}(?:,\d{3})+)\.\d{3,}$/;

export interface ParsedAmount {
  value: number;
  /** The amount as sent and shown: commas and leading zeros removed. */
  text: string;
}

/**
 * The amount typed, when it is a plain amount of money; undefined for anything else (signs,
 * exponents, "Infinity", letters, three decimals).
 */
export function parseAmount(typed: string): ParsedAmount | undefined {
  const match = AMOUNT_TEXT.exec(typed.trim());
  if (!match) return undefined;
  const whole = match[1].replace(/,/g, '').replace(/^0+(?=\d)/, '');
  const text = `${whole}${match[2] ?? ''}`;
  return { value: Number(text), text };
}

/** The current monthly draft as a number; undefined when there is none (or it is no number). */
export function draftNumber(draft: Amount | null | undefined): number | undefined {
  if (draft === undefined || draft === null || draft === '') return undefined;
  const number = Number(draft);
  return Number.isNaN(number) ? undefined : number;
}

export interface AmountRuleContext {
  method: PreferredMethod;
  /** The next scheduled client debit's amount, when there is one. */
  currentDraft?: Amount | null;
  /** The screen's language code: picks the written-in messages. */
  language: string;
  /** The catalogue's "Amount is required", in the catalogue's language. */
  requiredMessage: string;
  /** The catalogue's message for more than two decimals; English without it. */
  decimalsMessage?: string;
}

/** The first amount rule that fails, as its message; undefined when the amount passes. */
export function amountError(amount: string, context: AmountRuleContext): string | undefined {
  if (amount.trim() === '') return context.requiredMessage;
  const parsed = parseAmount(amount);
  if (parsed === undefined) {
    return PAST_CENTS.test(amount.trim()) ? (context.decimalsMessage ?? TOO_MANY_DECIMALS) : INVALID_NUMBER;
  }
  const number = parsed.value;
  if (context.method === 'Lump Sum' && number < LUMP_SUM_MINIMUM) {
    return byLanguage(context.language, MINIMUM_EN, MINIMUM_ES);
  }
  const draft = draftNumber(context.currentDraft);
  if (context.method === 'Increase Draft' && draft !== undefined && number <= draft) {
    return byLanguage(context.language, DRAFT_EN, DRAFT_ES);
  }
  return undefined;
}

/** The reason only has to be there: one of blanks only is none. */
export function reasonError(reason: string, requiredMessage: string): string | undefined {
  return reason.trim() === '' ? requiredMessage : undefined;
}

export function methodRow(method: PreferredMethod): MethodRow {
  return METHODS.find((row) => row.value === method) ?? METHODS[0];
}

/**
 * The body of the estimate and of the submission: the amount as checked (the same number the summary
 * shows), the reason without the blanks around it.
 */
export function fundRequestOf(values: FundFormValues): FundRequest {
  return {
    AmountRequested: parseAmount(values.amount)?.text ?? values.amount,
    RequestReason: values.reason.trim(),
    FundingMethod: methodRow(values.preferredMethod).funding,
  };
}

/** An estimate the summary can show: `data.afResults` holds figures. */
export function isEstimateAnswer(answer: unknown): answer is { data: { afResults: FundEstimate } } {
  return isRecord(answer) && isRecord(answer.data) && isAnswerRecord(answer.data.afResults);
}

/** A month count of the estimate, or "-" when the server left it out. */
export function monthsText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value !== '' ? value : '-';
}

export interface Disclaimer {
  label: string;
  text: string;
}

const DISCLAIMER_EN: Disclaimer = {
  label: 'Disclaimer:',
  text:
    'The figures above are an estimate. They are not a guarantee and not an exact calculation of how long ' +
    'your programme will last. Estimated timelines can change with the terms of your enrolment, your payment ' +
    'history and future account activity. Results vary from client to client: extra payments such as a lump ' +
    'sum or a larger monthly draft may affect your plan but do not guarantee a shorter programme. If you live ' +
    'in California, we comply with California’s consumer-protection law on debt settlement, and a ' +
    'representative will follow up with you to explain your options and your rights.',
};

const DISCLAIMER_ES: Disclaimer = {
  label: 'Aviso legal:',
  text:
    'Las cifras anteriores son una estimación. No son una garantía ni un cálculo exacto de la duración de su ' +
    'programa. Los plazos estimados pueden cambiar según los términos de su inscripción, su historial de pagos ' +
    'y la actividad futura de su cuenta. Los resultados varían de un cliente a otro: los pagos adicionales, como ' +
    'un pago único o un depósito mensual mayor, pueden afectar su plan, pero no garantizan un programa más ' +
    'corto. Si reside en California, cumplimos con la ley de protección al consumidor de California sobre la ' +
    'liquidación de deudas, y un representante se comunicará con usted para explicarle sus opciones y sus derechos.',
};

export function disclaimerFor(language: string): Disclaimer {
  return byLanguage(language, DISCLAIMER_EN, DISCLAIMER_ES);
}

/** The current monthly draft: the amount of the next scheduled client debit, when there is one. */
export function selectCurrentMonthlyDraft(state: RootState): Amount | undefined {
  const cleared = state.contactTransactions.lastClearedTransactions;
  const next = 'nextPayment' in cleared ? cleared.nextPayment : null;
  const amount = next?.amount;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}
