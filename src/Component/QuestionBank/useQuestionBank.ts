import {useEffect, useState, useSyncExternalStore} from 'react';

import {useEachFocus, type FocusSource} from '../../frame/navigation/useEachFocus';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {StorageKey} from '../../frame/storage/storageKeys';
import {keyValueStore} from '../../platform/keyValueStore';
import {QuestionBankPaging, type BankFetch} from './questionBankPaging';

const readUserId = async (): Promise<string | null> => {
  const value = await keyValueStore.get(StorageKey.USER_ID).catch(() => null);
  return value ? value : null;
};

const fetchWith =
  (navigation: NestedNavigationLike): BankFetch =>
  (request) =>
    new Promise<ServiceResult>((resolve) => {
      void ServiceDataClient.getServiceData({...request, navigation}, resolve);
    });

/** The question bank's lists for one screen: opened once, a category started again at every focus. */
export function useQuestionBank(navigation: NestedNavigationLike & FocusSource, searchTag: string | undefined) {
  const [paging] = useState(() => new QuestionBankPaging(fetchWith(navigation), readUserId));
  const view = useSyncExternalStore(paging.subscribe, paging.current, paging.current);
  const [openedWithTag] = useState(searchTag !== undefined && searchTag !== '');

  useEffect(() => {
    if (openedWithTag) paging.openCategory();
    else paging.openMain();
    return () => paging.close();
  }, [paging, openedWithTag]);

  // A first focus with a tag starts the category; a return starts it again from page one.
  useEachFocus(navigation, () => paging.focus(searchTag));

  return {view, paging};
}
