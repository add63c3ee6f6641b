/*
 * Draws one search hit as a pressable row and leaves what a press does to the caller. The hit's
 * index picks the label and picture through kindOf, while the line arrives already cut into marked
 * and unmarked pieces. The row keeps no state, and its test ids are built from the row's key.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';
import type {HitRow} from '../searchState';
import {kindOf} from '../searchKinds';
import {HitIcon} from './HitIcon';

type Props = {row: HitRow; onPress: () => void};

/** One hit: the kind's picture, its label, and one line of the matched text with the matched words in bold. */
export function SearchHitRow({row, onPress}: Props) {
  // Null for an index that SEARCH_KINDS lacks. The row is still drawn then, with an empty label
  // and a null icon.
  const kind = kindOf(row.hit._index);
  // The pieces are joined without a separator, since they are cuts of one text. A crop hit reads
  // "Crop " plus its line; without a kind, trim removes the leading space.
  const spoken = `${kind?.label ?? ''} ${row.line.map((piece) => piece.text).join('')}`.trim();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      testID={`search.hit.${row.key}`}
    >
      <HitIcon icon={kind?.icon ?? null} />
      <View style={styles.texts}>
        <Text style={styles.label} testID={`search.hit.${row.key}.label`}>
          {kind === null ? '' : `${kind.label} `}
        </Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID={`search.hit.${row.key}.line`}>
          {row.line.map((piece, index) =>
            piece.marked ? (
              <Text key={index} style={styles.marked}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts column takes the width the icon leaves, which bounds the line so that it can end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.divider,
    backgroundColor: colours.surface,
  },
  pressed: {backgroundColor: colours.pressed},
  texts: {flex: 1, marginLeft: spacing.m},
  label: {fontSize: typeSize.caption, color: colours.textMuted},
  line: {fontSize: typeSize.body, color: colours.textSecondary, marginTop: 2},
  marked: {fontWeight: '700', color: colours.textStrong},
});
