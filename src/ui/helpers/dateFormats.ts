// The date and time texts the screens show, written out so they do not depend on the device's language.

const pad = (value: number) => String(value).padStart(2, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;
const meridiem = (date: Date) => (date.getHours() < 12 ? 'AM' : 'PM');

/** "hh:mm A": a two-digit hour, as in 08:00 PM. */
export function formatPaddedTime(date: Date): string {
  return `${pad(hour12(date))}:${pad(date.getMinutes())} ${meridiem(date)}`;
}

/** "h:mm a", as in 8:00 pm. */
export function formatShortTime(date: Date): string {
  return `${hour12(date)}:${pad(date.getMinutes())} ${meridiem(date).toLowerCase()}`;
}

/** The short date text: three-letter weekday and month, day of the month and four-digit year ("Wed May 15 2024"). */
export function formatShortDate(date: Date): string {
  return date.toDateString();
}
