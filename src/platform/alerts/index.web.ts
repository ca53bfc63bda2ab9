/*
 * Draws alerts as plain DOM elements, outside React, so one can appear whether or not the app has
 * rendered. A call is recorded first, then an overlay holding the title, message and buttons is
 * built and appended to the body. Each call builds its own overlay, which stays until one of its
 * buttons is pressed.
 */
import { createRecorder } from '../recorder';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

export const alertCalls = createRecorder('alerts');

/**
 * The z-index is the largest signed 32-bit integer, 2147483647, which keeps the overlay on top.
 */
const STYLE = {
  overlay:
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.6);font-family:sans-serif',
  box: 'background:#FFFFFF;color:#000000;border-radius:12px;padding:20px;width:min(80vw,320px);text-align:center',
  title: 'margin:0 0 8px;font-size:18px;font-weight:bold',
  message: 'margin:0 0 16px;font-size:14px',
  button:
    'display:block;width:100%;margin-top:8px;padding:10px;border:0;border-radius:8px;' +
    'background:#CF0000;color:#FFFFFF;font-size:16px;cursor:pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // `textContent` shows markup in a title or message as literal characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The browser has no native alert for the app to use, so it is drawn as a
 * dialog over the whole page, above whatever start-up phase is showing.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  alertCalls.record(
    'showAlert',
    title,
    message,
    buttons.map((button) => button.text),
  );
  const overlay = element('div', STYLE.overlay);
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  overlay.dataset.testid = 'app-alert';
  const box = element('div', STYLE.box);
  box.append(element('h2', STYLE.title, title), element('p', STYLE.message, message));
  // Buttons are the only way to close the dialog, so callers must pass at least one.
  for (const button of buttons) {
    const control = element('button', STYLE.button, button.text);
    control.type = 'button';
    control.addEventListener('click', () => {
      // Removed before the handler runs, so the dialog is gone even if the handler throws or opens
      // another alert.
      overlay.remove();
      button.onPress?.();
    });
    box.append(control);
  }
  overlay.append(box);
  document.body.append(overlay);
}
