import baseMoment from 'moment';

// The app writes every date through this module's moment, which knows French. The French data is
// the app's own and is handed to moment by name: moment's locale files only register themselves
// and export nothing, and the web export's tree shaking drops an import made for its effect alone
// (the export's dates read English then).

const FRENCH_MONTHS_SHORT = 'janv._févr._mars_avr._mai_juin_juil._août_sept._oct._nov._déc.'.split('_');

/** French as the app writes dates: the month and day names, formats and relative phrases. */
export const FRENCH_DATES: baseMoment.LocaleSpecification = {
  months: 'janvier_février_mars_avril_mai_juin_juillet_août_septembre_octobre_novembre_décembre'.split('_'),
  monthsShort: FRENCH_MONTHS_SHORT,
  monthsParseExact: true,
  weekdays: 'dimanche_lundi_mardi_mercredi_jeudi_vendredi_samedi'.split('_'),
  weekdaysShort: 'dim._lun._mar._mer._jeu._ven._sam.'.split('_'),
  weekdaysMin: 'di_lu_ma_me_je_ve_sa'.split('_'),
  weekdaysParseExact: true,
  longDateFormat: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD/MM/YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY HH:mm',
    LLLL: 'dddd D MMMM YYYY HH:mm',
  },
  calendar: {
    sameDay: '[Aujourd’hui à] LT',
    nextDay: '[Demain à] LT',
    nextWeek: 'dddd [à] LT',
    lastDay: '[Hier à] LT',
    lastWeek: 'dddd [dernier à] LT',
    sameElse: 'L',
  },
  relativeTime: {
    future: 'dans %s',
    past: 'il y a %s',
    s: 'quelques secondes',
    ss: '%d secondes',
    m: 'une minute',
    mm: '%d minutes',
    h: 'une heure',
    hh: '%d heures',
    d: 'un jour',
    dd: '%d jours',
    w: 'une semaine',
    ww: '%d semaines',
    M: 'un mois',
    MM: '%d mois',
    y: 'un an',
    yy: '%d ans',
  },
  dayOfMonthOrdinalParse: /\d{1,2}(er|)/,
  // "1er" for the first of anything, "2e" for the others; the first week is "1re".
  ordinal: (value: number, token?: string) => {
    if (value !== 1) return token === 'D' ? String(value) : `${value}e`;
    return token === 'w' || token === 'W' ? '1re' : '1er';
  },
  week: { dow: 1, doy: 4 },
};

baseMoment.defineLocale('fr', FRENCH_DATES);
// Defining a locale also makes it current; English stays the default until start-up says otherwise.
baseMoment.locale('en');

/** moment, with French known. The app imports it from here, never from 'moment'. */
export default baseMoment;
