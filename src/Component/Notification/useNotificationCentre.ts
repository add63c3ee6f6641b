import {useCallback, useState} from 'react';

import {showToast} from '../../frame/dialogs/toast';
import {type Load, loaded, loadFailed, type LoadResult, useLoad} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {submissionOutcome} from '../../frame/service/submission';
import {useSubmit} from '../../frame/widgets/useSubmit';
import {
  CLEAR_ALL_ENDPOINT,
  clearOneEndpoint,
  FRESH_PAGING,
  listEndpoint,
  mayLoadMore,
  readPage,
  type NotificationItem,
  type Paging,
} from './notificationPages';

/** `failed`: the first page could not be loaded, so nothing is shown. */
export type CentreStatus = 'loading' | 'ready' | 'failed';

/** `round` counts the clears: each starts the list afresh. */
type Centre = {round: number; items: NotificationItem[]; paging: Paging; status: CentreStatus};

const fresh = (round: number, status: CentreStatus = 'loading'): Centre => ({
  round,
  items: [],
  paging: FRESH_PAGING,
  status,
});

const post = (navigation: NestedNavigationLike, endPoint: string) =>
  new Promise<ServiceResult>((resolve) => {
    void ServiceDataClient.postServiceData({endPoint, navigation, showLoader: true}, resolve);
  });

/** The list with the page after `shown` added; a failure leaves what is shown to the caller. */
async function withNextPage(navigation: NestedNavigationLike, shown: Centre): Promise<LoadResult<Centre>> {
  const result = await post(navigation, listEndpoint(shown.paging));
  const page = result.success ? readPage(result.data, shown.items.length) : null;
  if (page === null) return loadFailed();
  return loaded({...shown, items: [...shown.items, ...page.items], paging: page.paging, status: 'ready'});
}

/** The centre's list, paged from the server, with clearing one entry or all of them. */
export function useNotificationCentre(navigation: NestedNavigationLike) {
  // A clear starts a new round: a page asked for before it is about the old list and is dropped. Within a round
  // each page loads again over the same key, so the shown list stays while it comes; a later page that fails
  // leaves the list as it is, and the next end of the list asks again.
  const [round, setRound] = useState(0);
  const list: Load<Centre> = useLoad<number, Centre>({
    key: round,
    load: (asked): Promise<LoadResult<Centre>> =>
      withNextPage(navigation, list.data?.round === asked ? list.data : fresh(asked)),
    keepOnFailure: true,
    isEmpty: () => false,
  });
  const {state, reload, replace} = list;
  const shown = list.data ?? fresh(round);
  const clearing = useSubmit();

  const loadNextPage = useCallback(() => {
    if (mayLoadMore(shown.paging, state.status === 'loading')) reload();
  }, [shown.paging, state.status, reload]);

  const clear = (endPoint: string, afterwards: () => void) =>
    clearing.run(async () => submissionOutcome(await post(navigation, endPoint)), {
      done: afterwards,
      failed: showToast,
    });

  const clearOne = (item: NotificationItem) => {
    if (item.id === null) return;
    clear(clearOneEndpoint(item.id), () => setRound((current) => current + 1));
  };

  // Nothing is left to load: the emptied list shows at once.
  const clearAll = () => clear(CLEAR_ALL_ENDPOINT, () => replace(fresh(round, 'ready')));

  const status: CentreStatus = state.status === 'failed' && shown.items.length === 0 ? 'failed' : shown.status;
  return {items: shown.items, status, loadNextPage, clearOne, clearAll};
}
