import {translator} from '../i18n/translator';
import {createDialogStore} from './dialogStore';

export type AppAlertButton = {text: string; onPress?: () => void; style?: 'cancel' | 'default'};
export type AppAlert = {title: string; message: string; buttons: readonly AppAlertButton[]};
export type QueuedAlert = AppAlert & {readonly id: number};

let nextId = 1;

/** Alerts waiting to be seen; the first one is on screen. */
export const alertQueue = createDialogStore<readonly QueuedAlert[]>([]);

/**
 * Shows an in-app modal alert, after any alert already open. Only its own buttons close it:
 * no touch outside, no back key, no Escape. An alert given no buttons gets an "OK" one so it can be closed.
 */
export function showAppAlert(alert: AppAlert): void {
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{text: translator('OK')}];
  alertQueue.set([...alertQueue.get(), {...alert, buttons, id: nextId++}]);
}

/** Closes the shown alert, then runs the pressed button's action. A press on an alert no longer shown is ignored. */
export function pressAlertButton(alertId: number, buttonIndex: number): void {
  const [shown, ...rest] = alertQueue.get();
  if (shown === undefined || shown.id !== alertId) return;
  alertQueue.set(rest);
  shown.buttons[buttonIndex]?.onPress?.();
}

/** The one-button error alert: titled "ALERT", the given text, an "OK" button that only closes it. */
export function errorAlert(text: string): void {
  showAppAlert({title: translator('ALERT'), message: text, buttons: [{text: translator('OK')}]});
}
