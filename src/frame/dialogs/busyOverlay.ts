import {translator} from '../i18n/translator';
import {createDialogStore} from './dialogStore';

export type BusyOverlayState = {visible: false} | {visible: true; title: string};

export const busyOverlayState = createDialogStore<BusyOverlayState>({visible: false});

/** Shows the one shared busy overlay. It keeps no count: the next hide, from whoever, hides it. */
export function showBusyOverlay(title?: string): void {
  busyOverlayState.set({visible: true, title: title ?? translator('PLEASE_WAIT')});
}

export function hideBusyOverlay(): void {
  if (busyOverlayState.get().visible) busyOverlayState.set({visible: false});
}
