const weekOrder = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const namedSets: Record<string, string> = {
  'Sat, Sun': 'Weekends',
  'Mon, Tue, Wed, Thu, Fri': 'Weekdays',
};

/** The label of a reminder's days: "Every day", "Every Monday", "Weekends", "Weekdays" or "Mon, Wed, Fri". */
export function getDatesFormat(weekDays: readonly string[]): string {
  if (weekDays.length === 7) return 'Every day';
  if (weekDays.length === 1) return `Every ${weekDays[0]}`;
  const days = weekOrder
    .filter((day) => weekDays.includes(day))
    .map((day) => day.slice(0, 3))
    .join(', ');
  return namedSets[days] ?? days;
}
