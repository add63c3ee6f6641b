import {MixPanelConfig} from '../../frame/analytics/analytics';

/** Records a button press of the account screens, with the interface language and the user's identity. */
export function recordAccountEvent(event: string): void {
  MixPanelConfig(event);
}
