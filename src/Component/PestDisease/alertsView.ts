import type {PestAlertAnswer, PestAlertResult} from './pestAlerts';

/** What the alert area shows: nothing asked yet, the last answer, or the failure of the last request. */
export type AlertsView = {status: 'idle'} | {status: 'loaded'; result: PestAlertResult} | {status: 'failed'};

export const IDLE_VIEW: AlertsView = {status: 'idle'};

export function viewOfAnswer(answer: PestAlertAnswer): AlertsView {
  return answer.success ? {status: 'loaded', result: answer.value} : {status: 'failed'};
}

/** The banner shows while the last answer carries at least one caution; a failure clears it. */
export const cautionsOf = (view: AlertsView) => (view.status === 'loaded' ? view.result.pestCautionsList : []);

/** The heading shows while the last answer has at least one section, even with no row in it. */
export const showsAlertList = (view: AlertsView) =>
  view.status === 'loaded' && Object.keys(view.result.pestAlertListData).length > 0;
