import { AlertStore } from './alertStore';
import type { AlertButton, ShownAlert } from './types';

/** The app's one queue of alerts, drawn by `AlertHost`. */
export const alertStore = new AlertStore();

/** The platform's alert dialog: a title, a message and buttons (one "OK" button when none are given). */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    alertStore.show(title, message, buttons);
  },
};

/** Test control: the alert on show, if any. */
export function currentAlert(): ShownAlert | undefined {
  return alertStore.current();
}

/** Test control: press the button with this text on the alert on show, as a tap would. */
export function pressAlertButton(text: string): void {
  const alert = alertStore.current();
  const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
  if (!alert || index < 0) throw new Error(`No alert on show has a button "${text}"`);
  alertStore.press(alert.id, index);
}

/** Test control: drop every alert. */
export function resetAlertsForTests(): void {
  alertStore.clear();
}
