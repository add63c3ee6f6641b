/*
 * Loads the first page of a search from the address in the route params and shows it as two tabbed
 * lists that page separately. The load hook holds both lists in one value keyed by that address;
 * scrolling in a list calls loadMore, which requests that list's next address and writes the
 * merged value back through replace. Tabs are drawn as soon as there is data, otherwise a failure
 * text or a blank area.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {fromService, useLoad, type LoadResult} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import type {TwinList} from './listTriggers';
import {ListTabs} from './parts/ListTabs';
import {TwinQuestionList} from './parts/QuestionLists';
import {createPageGuard, firstResults, withNextPage, type SearchResults} from './searchResults';

type Props = ScreenProps<'QuestionBankSearch'>;

/**
 * A failed request also resolves, as a ServiceResult, so callers handle failure as a value.
 */
const getPage = (endPoint: string, navigation: NestedNavigationLike) =>
  new Promise<ServiceResult>((resolve) => {
    void ServiceDataClient.getServiceData({endPoint, navigation, showLoader: true}, resolve);
  });

/** The results of one search in two orders, each paged by the server's next address. */
export function QuestionBankSearchScreen({navigation, route}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const {endPoint} = route.params;
  const results = useLoad<string, SearchResults>({
    key: endPoint,
    load: async (path): Promise<LoadResult<SearchResults>> =>
      fromService(await getPage(path, navigation), firstResults),
    // A search without rows still gets its tabs, and each list then shows its own empty text.
    isEmpty: () => false,
  });
  // The lazy initial state keeps one guard for the life of the screen; a new one per render would
  // forget which lists are waiting.
  const [guard] = useState(createPageGuard);
  const latest = useRef(results.data);
  // No dependency list: the ref follows each render, so a request that ends later does not work
  // from the data of the render that started it.
  useEffect(() => {
    latest.current = results.data;
  });

  const loadMore = (list: TwinList) => {
    const path = latest.current?.[list].next ?? null;
    // The path is tested before the claim, so a list at its last page never takes a claim that
    // nothing would release.
    if (path === null || !guard.claim(list)) return;
    void getPage(path, navigation).then((result) => {
      // Released after a failure too, so the list can ask for the same page again.
      guard.release(list);
      // Read again after the wait: if the viewed list gained a page while the recent one was
      // loading, merging into the value from before the request would lose it.
      const shown = latest.current;
      if (shown !== undefined) results.replace(withNextPage(shown, list, result));
    });
  };

  const data = results.data;
  const tabs = data
    ? [
        {
          key: '1',
          title: translator('QUESTION_BANK_PAGE.MOST_RECENT'),
          render: () => (
            <TwinQuestionList
              list="recent"
              questions={data.recent.rows}
              navigate={navigation}
              loadMore={() => loadMore('recent')}
              testID="questionResults.recent"
            />
          ),
        },
        {
          key: '2',
          title: translator('QUESTION_BANK_PAGE.MOST_VIEWED'),
          render: () => (
            <TwinQuestionList
              list="viewed"
              questions={data.viewed.rows}
              navigate={navigation}
              loadMore={() => loadMore('viewed')}
              testID="questionResults.viewed"
            />
          ),
        },
      ]
    : null;

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('QUESTION_BANK_PAGE.QUESTION_BANK')}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="questionResults"
    >
      {tabs !== null ? (
        <ListTabs tabs={tabs} testID="questionResults.tabs" />
      ) : results.state.status === 'failed' ? (
        <View style={styles.failed} testID="questionResults.failed">
          <Text style={styles.failedText}>{translator('NETWORK_REQUEST_FAILED_APP')}</Text>
        </View>
      ) : (
        <View style={styles.failed} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  failed: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  failedText: {fontSize: typeSize.body, color: colours.textSecondary, textAlign: 'center'},
});
