import type {LoadState} from '../../frame/load/useLoad';
import type {PestAlertResult} from './pestAlerts';

/** What the alert area shows: nothing asked yet (or still asking), the last answer, or its failure. */
export type AlertsView = {status: 'idle'} | {status: 'loaded'; result: PestAlertResult} | {status: 'failed'};

export function alertsViewOf(state: LoadState<PestAlertResult>): AlertsView {
  if (state.status === 'ready') return {status: 'loaded', result: state.data};
  return state.status === 'failed' ? {status: 'failed'} : {status: 'idle'};
}

/** The banner shows while the last answer carries at least one caution; a failure clears it. */
export const cautionsOf = (view: AlertsView) => (view.status === 'loaded' ? view.result.pestCautionsList : []);

/** The heading shows while the last answer has at least one section, even with no row in it. */
export const showsAlertList = (view: AlertsView) =>
  view.status === 'loaded' && Object.keys(view.result.pestAlertListData).length > 0;
