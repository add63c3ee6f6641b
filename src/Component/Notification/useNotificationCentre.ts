import {useCallback, useEffect, useRef, useState} from 'react';

import {showToast} from '../../frame/dialogs/toast';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {failureText} from '../../frame/service/submission';
import {useMounted} from '../../frame/widgets/useMounted';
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

type Centre = {items: NotificationItem[]; paging: Paging; status: CentreStatus};

const FRESH: Centre = {items: [], paging: FRESH_PAGING, status: 'loading'};

/** The centre's list, paged from the server, with clearing one entry or all of them. */
export function useNotificationCentre(navigation: NestedNavigationLike) {
  const [centre, setCentre] = useState<Centre>(FRESH);
  const latest = useRef<Centre>(FRESH);
  const pageRequestOut = useRef(false);
  // A clear starts the list afresh: a page asked for before it is about the old list and is dropped.
  const generation = useRef(0);
  const mounted = useMounted();

  const apply = useCallback((next: Centre) => {
    latest.current = next;
    setCentre(next);
  }, []);

  const loadNextPage = useCallback(() => {
    const {paging} = latest.current;
    if (!mayLoadMore(paging, pageRequestOut.current)) return;
    pageRequestOut.current = true;
    const asked = generation.current;
    void ServiceDataClient.postServiceData({endPoint: listEndpoint(paging), navigation, showLoader: true}, (result) => {
      if (asked !== generation.current) return;
      pageRequestOut.current = false;
      if (!mounted.current) return;
      const shown = latest.current;
      const page = result.success ? readPage(result.data, shown.items.length) : null;
      if (page === null) {
        // A later page that fails leaves the list as it is; the next end of the list asks again.
        if (shown.items.length === 0) apply({...shown, status: 'failed'});
        return;
      }
      apply({items: [...shown.items, ...page.items], paging: page.paging, status: 'ready'});
    });
  }, [apply, mounted, navigation]);

  const startAfresh = useCallback(
    (status: CentreStatus) => {
      generation.current += 1;
      pageRequestOut.current = false;
      apply({...FRESH, status});
    },
    [apply],
  );

  const send = useCallback(
    (endPoint: string, onDone: () => void) => {
      void ServiceDataClient.postServiceData({endPoint, navigation, showLoader: true}, (result) => {
        if (!mounted.current) return;
        if (result.success) onDone();
        else showToast(failureText(result));
      });
    },
    [mounted, navigation],
  );

  const clearOne = useCallback(
    (item: NotificationItem) => {
      if (item.id === null) return;
      send(clearOneEndpoint(item.id), () => {
        startAfresh('loading');
        loadNextPage();
      });
    },
    [send, startAfresh, loadNextPage],
  );

  const clearAll = useCallback(() => send(CLEAR_ALL_ENDPOINT, () => startAfresh('ready')), [send, startAfresh]);

  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  return {...centre, loadNextPage, clearOne, clearAll};
}
