import {MixPanelConfig} from '../../frame/analytics/analytics';
import {showToast} from '../../frame/dialogs/toast';
import {translator} from '../../frame/i18n/translator';
import {settings} from '../../frame/settings';
import {dialer} from '../../platform/dialer';

/** The agricultural expert's number: the build setting TERVONA_EXPERT_PHONE (see app.config.ts). */
export const EXPERT_PHONE_NUMBER = settings.expertPhone;

/**
 * Records the press, then hands the number to the phone's dialer. Where the dialer refuses or is missing,
 * the number shows in a toast, so the farmer can still dial it by hand.
 */
export async function callAExpert(number: string = EXPERT_PHONE_NUMBER): Promise<void> {
  MixPanelConfig('Press callExpert from Micronutrient page');
  const opened = await dialer.call(number).catch(() => false);
  if (!opened) showToast(`${translator('MICRONUTRIENT_PAGE.CALL_AN_EXPERT')}: ${number}`);
}
