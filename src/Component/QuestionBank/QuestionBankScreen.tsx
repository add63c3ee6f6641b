/*
 * Shows the question bank as three tabbed lists above a search button. The useQuestionBank hook
 * supplies both halves: view holds the rows and the load state, and paging holds the functions
 * that fetch more, so the screen only wires them to the lists. The route's category tag goes into
 * the hook, and the resulting category view is shared by the first two tabs. Until loading has
 * succeeded or failed, the list area stays empty.
 */
import {useLayoutEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SearchIcon} from '../../frame/widgets/widgetIcons';
import {ListTabs} from './parts/ListTabs';
import {MyQuestionList, TwinQuestionList} from './parts/QuestionLists';
import {useQuestionBank} from './useQuestionBank';

type Props = ScreenProps<'QuestionBank'>;

/** The question bank: most recent, most viewed and own questions; a category narrows the first two. */
export function QuestionBankScreen({navigation, route}: Props) {
  // A layout effect runs before the screen is painted, so the navigator's own header doesn't flash
  // above the one ScreenFrame draws.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Read on each render, because returning with another category changes the params of this same
  // screen.
  const searchTag = routeParam(route, 'searchTag');
  const {view, paging} = useQuestionBank(navigation, searchTag);
  const category = view.categoryView;
  // One function serves both lists, since a single category answer carries the recent and the
  // viewed rows together.
  const moreCategory = () => paging.moreCategory();

  // The content is given as render functions, which leaves it to ListTabs when to build a tab. The
  // keys also end up in the tab test ids, such as questionBank.tabs.tab.2.
  const tabs = [
    {
      key: '1',
      title: translator('QUESTION_BANK_PAGE.MOST_RECENT'),
      // The list gets both the general rows and the category view, each with its own function for
      // more rows.
      render: () => (
        <TwinQuestionList
          list="recent"
          questions={view.recent}
          navigate={navigation}
          loadMore={() => paging.moreRecent()}
          categorySearchView={category}
          searchByCategoryQuestionBankApi={moreCategory}
          testID="questionBank.recent"
        />
      ),
    },
    {
      key: '2',
      title: translator('QUESTION_BANK_PAGE.MOST_VIEWED'),
      render: () => (
        <TwinQuestionList
          list="viewed"
          questions={view.viewed}
          navigate={navigation}
          loadMore={() => paging.moreViewed()}
          categorySearchView={category}
          searchByCategoryQuestionBankApi={moreCategory}
          testID="questionBank.viewed"
        />
      ),
    },
    {
      key: '3',
      title: translator('QUESTION_BANK_PAGE.MY_QUESTIONS'),
      // The own questions take no category, so a tag leaves this tab unchanged.
      render: () => (
        <MyQuestionList myQuestionsList={view.mine} navigate={navigation} getMyQuestions={() => paging.moreMine()} />
      ),
    },
  ];

  // A missing tag and an empty one count the same. This decides only whether the search icon is
  // drawn.
  const noTag = searchTag === undefined || searchTag === '';
  // Because loaded is tested before failed, rows stay on show if both are set. The search button
  // sits outside that choice, so it can be pressed while the lists are loading or have failed, and
  // it passes on whatever tags view holds at that moment.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('QUESTION_BANK_PAGE.QUESTION_BANK')}
      bottomTab={BottomTabId.KnowledgeBank}
      testID="questionBank"
    >
      <View style={styles.area}>
        {view.loaded ? (
          <ListTabs tabs={tabs} testID="questionBank.tabs" />
        ) : view.failed ? (
          <View style={styles.failed} testID="questionBank.failed">
            <Text style={styles.failedText}>{translator('NETWORK_REQUEST_FAILED_APP')}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={() => navigation.navigate('QuestionSearch', {tagList: view.tags})}
        accessibilityRole="button"
        style={styles.search}
        testID="questionBank.search"
      >
        {noTag ? <SearchIcon size={22} color={colours.onPrimary} /> : null}
        <Text style={styles.searchText}>{translator('QUESTION_BANK_PAGE.SEARCH_YOUR_QUESTION')}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1},
  failed: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l},
  failedText: {fontSize: typeSize.body, color: colours.textSecondary, textAlign: 'center'},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.m,
    backgroundColor: colours.primary,
  },
  searchText: {flexShrink: 1, fontSize: typeSize.button, fontWeight: '700', color: colours.onPrimary},
});
