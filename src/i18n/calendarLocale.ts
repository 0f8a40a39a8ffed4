import LocaleConfig from 'xdate';
// The library's locale table (it re-exports it from xdate); importing the package would load every view.

// The calendar's own names; English is the library's built-in default locale ("").
LocaleConfig.locales.es = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  today: 'Hoy',
};

/** Points the calendar at the language shown; any language but Spanish keeps the English names. */
export function applyCalendarLocale(language: string): string {
  const locale = language === 'es' ? 'es' : '';
  LocaleConfig.defaultLocale = locale;
  return locale;
}
