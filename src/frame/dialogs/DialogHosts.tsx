import {AlertHost} from './AlertHost';
import {BusyOverlayHost} from './BusyOverlayHost';
import {ToastHost} from './ToastHost';

/**
 * The app-wide alert, toast and busy overlay. Mount once inside the full-screen root view, after the navigator,
 * so the toast layer lies over the screens; the alert is drawn after the overlay so it stays on top of it.
 */
export function DialogHosts() {
  return (
    <>
      <BusyOverlayHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
