import { createElement } from 'react';

export interface DateInputProps {
  value: Date;
  /** "date" picks a day (given at local midnight), "datetime" a day and a time. */
  mode: 'date' | 'datetime';
  /** Called when the learner picks a value; clearing the field calls nothing. */
  onChange: (date: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Laid over its owner's row, fully transparent, so a tap on the row opens the picker. */
  overlay?: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localMinute(date: Date): string {
  return `${localDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The value the input gives, read as local time; an empty or unreadable one gives nothing. */
export function parseDateInput(text: string, mode: DateInputProps['mode']): Date | undefined {
  const match =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours = '0', minutes = '0'] = match.slice(1);
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's date (or date and time) input. */
export function DateInput({ value, mode, onChange, testID, accessibilityLabel, overlay }: DateInputProps) {
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: mode === 'date' ? localDay(value) : localMinute(value),
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    onChange: (event: { target: HTMLInputElement }) => {
      const picked = parseDateInput(event.target.value, mode);
      if (picked) onChange(picked);
    },
    style: overlay
      ? { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' }
      : { fontSize: 16, padding: 8, margin: '8px 0' },
  });
}
