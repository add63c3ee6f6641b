import {productAnalytics} from '../../platform/productAnalytics';
import {currentLocale} from '../../frame/i18n/translator';

/**
 * Records a button press of the account screens in the usage analytics, with the interface language.
 * Stands in until the app-wide event recorder takes over the identity as well.
 */
export function recordAccountEvent(event: string): void {
  try {
    productAnalytics.track(event, {language: currentLocale()});
  } catch {
    // Analytics never stops a form.
  }
}
