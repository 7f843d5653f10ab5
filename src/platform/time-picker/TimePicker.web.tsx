import type { ChangeEvent } from 'react';

export interface TimePickerProps {
  /** The time shown when the picker opens; only its hour and minute count. */
  value: Date;
  /**
   * Every whole time the field holds as the learner types or picks (the value's day at that hour and
   * minute), so what is shown is what is kept.
   */
  onPick: (time: Date) => void;
  /** The learner is done with the picker (Enter). */
  onDone: () => void;
  /** The picker was left without a time (Escape): nothing picked in it counts. */
  onDismiss: () => void;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The value's day at the hour and minute of an "HH:MM" text; undefined for anything else. */
export function pickedTime(value: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const picked = new Date(value);
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/**
 * The platform's time picker in time mode: in the browser, its own time field, opened at the value. The
 * field stays open while its hour, minute and AM/PM are typed or picked one after another; a field part
 * way through typing holds no whole time and hands over nothing.
 */
export function TimePicker({ value, onPick, onDone, onDismiss, testID }: TimePickerProps) {
  const shown = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const time = pickedTime(value, event.target.value);
    if (time) onPick(time);
  };
  return (
    <input
      type="time"
      data-testid={testID}
      aria-label="Time"
      defaultValue={shown}
      autoFocus
      onChange={pick}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onDone();
        if (event.key === 'Escape') onDismiss();
      }}
      style={{ fontSize: 17, margin: '8px 16px', padding: 8 }}
    />
  );
}
