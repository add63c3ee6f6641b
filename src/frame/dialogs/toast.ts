import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';
import {createDialogStore} from './dialogStore';

/** How long a toast stays, as a short Android toast does. */
export const TOAST_DURATION_MS = 2500;

export type ShownToast = {readonly id: number; readonly text: string};

let nextId = 1;
let hideTimer: TimerHandle | null = null;

export const toastState = createDialogStore<ShownToast | null>(null);

/** Shows a short toast; a newer toast replaces the one on screen. */
export function showToast(text: string): void {
  if (hideTimer !== null) clock.clearTimeout(hideTimer);
  const shown = {id: nextId++, text};
  toastState.set(shown);
  hideTimer = clock.setTimeout(() => {
    hideTimer = null;
    if (toastState.get()?.id === shown.id) toastState.set(null);
  }, TOAST_DURATION_MS);
}
