/*
 * Keeps alerts in a list instead of drawing them, so that a test can read them and press their
 * buttons. Showing adds to the end, pressing takes the latest off, and the registered reset
 * empties the list between tests.
 */
import { createRecorder } from '../recorder';
import type { AlertButton } from './types';
import { registerTestReset } from '../testRegistry';

export type { AlertButton } from './types';

export const alertCalls = createRecorder('alerts');

let shown: { title: string; message: string; buttons: AlertButton[] }[] = [];

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  alertCalls.record(
    'showAlert',
    title,
    message,
    buttons.map((button) => button.text),
  );
  shown.push({ title, message, buttons });
}

export const testAlerts = {
  shown: () =>
    shown.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((b) => b.text),
    })),
  /** Presses a button of the latest alert, as a person would. */
  press: (text: string) => {
    const latest = shown[shown.length - 1];
    const button = latest?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    // Taken off before the handler runs: an alert the handler opens would otherwise be the one
    // removed.
    shown = shown.slice(0, -1);
    button.onPress?.();
  },
  reset: () => {
    shown = [];
  },
};

registerTestReset(testAlerts.reset);
