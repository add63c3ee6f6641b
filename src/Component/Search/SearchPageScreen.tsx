/*
 * Searches as the user types and shows the hits, a running note, a failure with a retry, or a
 * panel for no result. The field text becomes the query that keys the load; the text and the
 * load's answer together give the state to show, and from that a view name picks the rows or the
 * panel. The running and failed notes follow the load's own status instead, so the running note
 * can stand above rows kept from an earlier answer.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {deferredModules} from '../../frame/startup/deferredModules';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {NoResultPanel} from './parts/NoResultPanel';
import {SearchHitRow} from './parts/SearchHitRow';
import {searchFor} from './searchClient';
import {searchNavigation} from './searchRouting';
import {resultOf, searchQuery, searchState, searchView} from './searchState';

type Props = ScreenProps<'SearchPage'>;

/**
 * `useLoad` calls this with its key, which is the query made from the text. Every kind but
 * 'timedOut' counts as loaded, an answer without hits included, so only a timeout brings up the
 * try-again button from here.
 */
async function askFor(query: string) {
  const found = await searchFor(query);
  // No answer in time is told, never shown as "nothing found".
  return found.kind === 'timedOut' ? loadFailed(translator('SEARCH_TIMED_OUT')) : loaded(resultOf(found));
}

/** Full-text search over crops, varieties, articles, pests, menu items and questions. */
export function SearchPageScreen({navigation}: Props) {
  // A change of this text changes the query, and the load is keyed by that query, so no submit is
  // needed. `isEmpty` returns false even for an answer without hits, which leaves the choice of
  // the no-result panel to the page's own state.
  const [text, setText] = useState('');
  // Only the answer to the text the field holds is shown; until it comes, the last one stays.
  const answer = useLoad({key: searchQuery(text), load: askFor, keepWhileLoading: true, isEmpty: () => false});
  // Takes the text as well as the answer, because the kept data may belong to an earlier text.
  // Once the field is cleared, rows of the last answer must not stay on view.
  const shown = searchState(text, answer.data);
  // On the web the stack's card grows with its content; capped at the window, the page scrolls.
  const {height} = useWindowDimensions();
  // The page draws its own header (or none).
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The analytics module is asked for only after the page has rendered, once per mount, and
  // nothing waits for it.
  useEffect(() => {
    void deferredModules.analytics().then((m) => m.MixPanelConfig('Search screen'));
  }, []);

  // 'rows' and 'noResult' each draw their block, any other value draws neither. When 'zz' is
  // answered without hits this is 'noResult'; while a longer text is still being searched, the
  // rows of the last answer stay and it is 'rows'.
  const view = searchView(shown);
  return (
    <ScrollView
      style={[styles.page, {maxHeight: height}]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar hidden />
      <View style={styles.closeRow}>
        <IconButton onPress={() => navigation.goBack()} label={controlLabel('CLOSE')} testID="search.close">
          <CrossIcon size={20} color={colours.iconFaint} />
        </IconButton>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={translator('SEARCH_PLACE_HOLDER')}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={translator('SEARCH_PLACE_HOLDER')}
          style={styles.field}
          testID="search.field"
        />
        {text !== '' ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" style={styles.clear} testID="search.clear">
            <Text style={styles.clearText}>{translator('CLEAR_SEARCH_TEXT')}</Text>
          </Pressable>
        ) : null}
      </View>
      {answer.state.status === 'loading' ? (
        <View style={styles.note} accessibilityLiveRegion="polite" aria-live="polite" testID="search.running">
          <ActivityIndicator color={colours.primary} accessibilityLabel={controlLabel('LOADING')} />
          <Text style={styles.noteText}>{translator('SEARCH_RUNNING')}</Text>
        </View>
      ) : null}
      {answer.state.status === 'failed' ? (
        <View style={styles.failure} testID="search.failed">
          <Text style={styles.failureText} accessibilityLiveRegion="polite" aria-live="polite">
            {answer.state.message}
          </Text>
          <Pressable onPress={answer.reload} accessibilityRole="button" style={styles.clear} testID="search.again">
            <Text style={styles.clearText}>{translator('TRY_AGAIN')}</Text>
          </Pressable>
        </View>
      ) : null}
      {view === 'rows' ? (
        <View testID="search.hits">
          {shown.rows.map((row) => (
            <SearchHitRow key={row.key} row={row} onPress={() => void searchNavigation(navigation, row.hit)} />
          ))}
        </View>
      ) : null}
      {view === 'noResult' ? <NoResultPanel /> : null}
    </ScrollView>
  );
}

/**
 * The clear and try-again buttons share `clear` and `clearText`, so a change there shows in both.
 * The field has `flex: 1` and gives up width when the clear button appears beside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.surface},
  content: {paddingBottom: spacing.xl},
  closeRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.xs},
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
  },
  field: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.m,
    fontSize: typeSize.bodyLarge,
    color: colours.text,
  },
  clear: {minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.m},
  clearText: {fontSize: typeSize.body, color: colours.link},
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    marginHorizontal: spacing.m,
    minHeight: TOUCH_TARGET,
  },
  noteText: {fontSize: typeSize.body, color: colours.textSecondary},
  failure: {alignItems: 'center', marginHorizontal: spacing.m, paddingVertical: spacing.l},
  failureText: {fontSize: typeSize.body, color: colours.danger, textAlign: 'center'},
});
