// Display texts in the two languages of the service: 1 English, 2 French.

export type Culture = 1 | 2;

function groupDigits(whole: string, separator: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export function formatNumber(value: number, culture: Culture, decimals = 0): string {
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const sign = value < 0 ? '-' : '';
  if (culture === 2) return `${sign}${groupDigits(whole, ' ')}${fraction ? `,${fraction}` : ''}`;
  return `${sign}${groupDigits(whole, ',')}${fraction ? `.${fraction}` : ''}`;
}

export function formatMoney(amount: number, culture: Culture, decimals = 0): string {
  if (culture === 2) return `${formatNumber(amount, 2, decimals)} $`;
  const sign = amount < 0 ? '-' : '';
  return `${sign}$${formatNumber(Math.abs(amount), 1, decimals)}`;
}

/** The short price of a map marker: $525K, $1.25M (English), 525 K$, 1,25 M$ (French). */
export function formatShortMoney(amount: number, culture: Culture): string {
  let text: string;
  let unit = '';
  if (amount >= 1_000_000) {
    const millions = Math.round(amount / 10_000) / 100;
    const decimals = Number.isInteger(millions) ? 0 : Number.isInteger(millions * 10) ? 1 : 2;
    text = formatNumber(millions, culture, decimals);
    unit = 'M';
  } else if (amount >= 1000) {
    text = formatNumber(Math.round(amount / 1000), culture);
    unit = 'K';
  } else {
    text = formatNumber(amount, culture);
  }
  return culture === 2 ? `${text} ${unit}$`.replace('  ', ' ') : `$${text}${unit}`;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:mm:ss" of an instant, in UTC. */
export function utcText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DDTHH:mm:ss" of an instant, in UTC. */
export function isoSeconds(date: Date): string {
  return utcText(date).replace(' ', 'T');
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_FR = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/** A date as people read it: "Mar 2, 2024" or "2 mars 2024". */
export function longDate(date: Date, culture: Culture): string {
  const day = date.getUTCDate();
  const month = date.getUTCMonth();
  const year = date.getUTCFullYear();
  return culture === 2 ? `${day} ${MONTHS_FR[month]} ${year}` : `${MONTHS_EN[month]} ${day}, ${year}`;
}

/** A date and time as people read it: "Mar 2, 2024 9:05 AM" or "2 mars 2024 9 h 05". */
export function longDateTime(date: Date, culture: Culture): string {
  const hours = date.getUTCHours();
  const minutes = pad(date.getUTCMinutes());
  if (culture === 2) return `${longDate(date, 2)} ${hours} h ${minutes}`;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${longDate(date, 1)} ${hours % 12 || 12}:${minutes} ${meridiem}`;
}

/** Wall-clock parts of an instant in a time zone. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

export function wallClock(date: Date, timeZone: string): WallTime {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    zoneFormats.set(timeZone, format);
  }
  const parts = format.formatToParts(date);
  const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day'), hour: read('hour'), minute: read('minute') };
}

/** The wall time a number of days and minutes after another, by the calendar. */
export function addToWall(wall: WallTime, days: number, minutes: number): WallTime {
  const shifted = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + days, wall.hour, wall.minute + minutes));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/**
 * The date-time text of an open house or live stream, a wall time in the listing's zone:
 * "DD/MM/YYYY hh:mm:ss A" in English, "YYYY-MM-DD HH:mm:ss" in French.
 */
export function eventDateTime(wall: WallTime, culture: Culture): string {
  if (culture === 2) {
    return `${wall.year}-${pad(wall.month)}-${pad(wall.day)} ${pad(wall.hour)}:${pad(wall.minute)}:00`;
  }
  const meridiem = wall.hour < 12 ? 'AM' : 'PM';
  return `${pad(wall.day)}/${pad(wall.month)}/${wall.year} ${pad(wall.hour % 12 || 12)}:${pad(wall.minute)}:00 ${meridiem}`;
}

/** Removes accents and case, so "Montréal" and "montreal" compare equal. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function slug(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
