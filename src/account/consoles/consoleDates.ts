// The three date patterns the consoles show, in English, read in local time.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number) => String(n).padStart(2, '0');

function clock(date: Date): { hour: number; meridiem: 'AM' | 'PM' } {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, meridiem: hours < 12 ? 'AM' : 'PM' };
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** The abbreviated weekday, month, day, year and time: "Thu, Sep 4, 1986 8:30 PM". */
export function formatLongDate(date: Date): string {
  const { hour, meridiem } = clock(date);
  const month = MONTHS[date.getMonth()].slice(0, 3);
  return `${WEEKDAYS[date.getDay()]}, ${month} ${date.getDate()}, ${date.getFullYear()} ${hour}:${pad(date.getMinutes())} ${meridiem}`;
}

/** Month and day without leading zeros, a two-digit year, 12-hour time: "9/4/86 8:30 PM". */
export function formatShortDateTime(date: Date): string {
  const { hour, meridiem } = clock(date);
  const year = pad(date.getFullYear() % 100);
  return `${date.getMonth() + 1}/${date.getDate()}/${year} ${hour}:${pad(date.getMinutes())} ${meridiem}`;
}

/** The full month, the day with its ordinal, time with seconds: "September 4th 1986, 8:30:25 pm". */
export function formatFullDateTime(date: Date): string {
  const { hour, meridiem } = clock(date);
  const time = `${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${meridiem.toLowerCase()}`;
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}, ${time}`;
}

/** A text in the ISO 8601 form the session records use, read as a date; anything else gives nothing. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
