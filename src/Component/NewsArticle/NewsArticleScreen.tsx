/*
 * Loads the built-in article table, narrows it to the category in the route params and shows the
 * result as a scrolling list. useLoad runs the loader with the category id as its key and reports
 * a state, and the render picks the list, the no-news text, the failure text or a spinner from it.
 * The title comes from the params too, so whoever navigates here must pass a category and a title
 * that belong together.
 */
import {useLayoutEffect} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import {loaded, loadFailed, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {loadNewsArticles} from '../../frame/router/contentTables';
import {colours, spacing, typeSize} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {articlesOfCategory} from './articleList';
import {ArticleRow} from './parts/ArticleRow';
import type {NewsArticleItem} from './tables/newsArticleItem';

type Props = ScreenProps<'NewsArticle'>;

/**
 * Turns failure into a value, so the screen gets a state to draw and not a rejected promise. The
 * await has to stay inside the try, otherwise a failed table download would escape the catch.
 */
async function getAllNewsArticleData(categoryId: number) {
  try {
    return loaded(articlesOfCategory(await loadNewsArticles(), categoryId));
  } catch {
    // The table's chunk did not arrive (an interrupted download on the web build).
    return loadFailed();
  }
}

/** The built-in articles of one category, in display order; new params while open load the new category. */
export function NewsArticleScreen({navigation, route}: Props) {
  // Read at every render, so a new title shows at once, even while the articles of a new category
  // are still loading.
  const {categoryId, title} = route.params;
  const {height} = useWindowDimensions();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The category id is both the key and the argument of the loader. Going from 8 to 9 on the open
  // screen therefore starts a new load, while a change of title alone does not.
  const list = useLoad<number, NewsArticleItem[]>({key: categoryId, load: getAllNewsArticleData});
  const {state} = list;

  // The last branch takes whatever is not ready, empty or failed, so a status added to the load
  // state would show as an endless spinner until it gets its own branch. A category without
  // articles arrives as empty, not as ready with no rows.
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={BottomTabId.KnowledgeBank} testID="newsArticle">
      {state.status === 'ready' ? (
        <FlatList
          data={state.data}
          keyExtractor={(item) => String(item.id)}
          renderItem={({item}) => <ArticleRow data={item} navigate={navigation} />}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          style={{maxHeight: height}}
          contentContainerStyle={styles.list}
          testID="newsArticle.list"
        />
      ) : state.status === 'empty' ? (
        <View style={styles.centre}>
          <Text style={styles.message} testID="newsArticle.empty">
            {translator('NEWS_PAGES.NO_NEWS_AVAILABLE')}
          </Text>
        </View>
      ) : state.status === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.message} testID="newsArticle.failed">
            {state.message}
          </Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={colours.spinner} accessibilityLabel={controlLabel('LOADING')} />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The centred box fills the space under the header, so the spinner and both messages sit in the
 * same place when the state changes.
 */
const styles = StyleSheet.create({
  list: {paddingBottom: spacing.m},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl},
  message: {textAlign: 'center', fontSize: typeSize.bodyLarge, color: colours.textStrong},
});
