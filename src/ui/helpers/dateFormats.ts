// The date and time texts the screens show, written out so they do not depend on the device's language.

const pad = (value: number) => String(value).padStart(2, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;
const meridiem = (date: Date) => (date.getHours() < 12 ? 'AM' : 'PM');

/** A time of day as the reminder screens write it, list and form alike: "h:mm A", as in 8:30 PM. */
export function formatTimeOfDay(date: Date): string {
  return `${hour12(date)}:${pad(date.getMinutes())} ${meridiem(date)}`;
}

/** The short date text: three-letter weekday and month, day of the month and four-digit year ("Wed May 15 2024"). */
export function formatShortDate(date: Date): string {
  return date.toDateString();
}
