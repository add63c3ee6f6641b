/*
 * Turns an update offer into an alert and returns at once; what follows happens in the button
 * handlers, which open the store page or close the app.
 */
import {appStore} from '../../platform/appStore';
import {showAppAlert} from '../dialogs/alert';
import {settings} from '../settings';
import type {UpdateOffer} from './versionCheck';

/**
 * A rejected opening becomes false, so the forced dialog's `then` still runs and closes the app.
 */
const openStorePage = () => appStore.openStorePage(settings.storePage).catch(() => false);

/** The optional offer can be dismissed; the forced one leaves only updating or leaving the app. */
export function showUpdateDialog(offer: Exclude<UpdateOffer, 'none'>): void {
  if (offer === 'optional') {
    showAppAlert({
      title: 'Update Alert',
      message: 'A newer version is available',
      buttons: [
        {text: 'Update', onPress: () => void openStorePage()},
        {text: 'Cancel', style: 'cancel'},
      ],
    });
    return;
  }
  showAppAlert({
    title: 'Update Needed',
    message: 'You must update your app to proceed',
    buttons: [
      {text: 'Update', onPress: () => void openStorePage().then(() => appStore.closeApp())},
      {text: 'Exit', style: 'cancel', onPress: () => appStore.closeApp()},
    ],
  });
}
