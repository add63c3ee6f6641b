/*
 * Draws one tappable list row from an article and opens the details screen when pressed. The cover
 * part chooses between picture and placeholder by itself, so the row passes the address on
 * unchecked.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import type {NewsArticleItem} from '../tables/newsArticleItem';
import {ArticleCover} from './ArticleCover';

type Props = {data: NewsArticleItem; navigate: NavigationLike};

/** One article of a list: cover, two lines of title, two of summary; no date. A tap opens the article. */
export function ArticleRow({data, navigate}: Props) {
  // The whole article travels as the route parameter `data`, not just its id.
  const pressNews = () => navigate.navigate('NewsArticleDetails', {data});
  // For id 7 the row is `articleRow.7` and its title `articleRow.7.title`; two rows with the same
  // id would share these names.
  const testID = `articleRow.${data.id}`;
  return (
    <Pressable
      onPress={pressNews}
      accessibilityRole="button"
      // Named by what it shows, title and summary, so saying any of it reaches the row.
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <ArticleCover uri={data.cover_photo_url} testID={`${testID}.cover`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
          {data.title}
        </Text>
        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.summary`}>
          {data.short_description}
        </Text>
      </View>
      <RowIcon name="chevron-right" size={16} color={colours.chevron} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left between cover and chevron, so long titles wrap and are
 * cut off instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    padding: spacing.s,
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    minHeight: 48,
  },
  pressed: {backgroundColor: colours.pressed},
  texts: {flex: 1, marginHorizontal: spacing.s},
  title: {fontSize: typeSize.body, fontWeight: '700', color: colours.textStrong},
  summary: {fontSize: typeSize.small, color: colours.textSecondary, marginTop: 2},
});
