import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../theme';
import {rowsOfThree} from './drawerTiles';

type Props = {
  id: string;
  /** Already translated. */
  title: string;
  /** The cells in table order, three to a row. */
  cells: readonly ReactNode[];
  /** Drawn above the title (the services section's toggle and close button). */
  header?: ReactNode;
};

/** A title line, then rows of three raised cards; a short row is filled with bare cells so tiles keep a third each. */
export function DrawerSection({id, title, cells, header}: Props) {
  return (
    <View style={styles.section} testID={`drawer.section.${id}`}>
      {header}
      <Text style={styles.title} accessibilityRole="header" testID={`drawer.section.${id}.title`}>
        {title}
      </Text>
      {rowsOfThree(cells).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, cellIndex) =>
            cell === null ? (
              <View key={cellIndex} style={styles.emptyCell} />
            ) : (
              <View key={cellIndex} style={styles.card}>
                {cell}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: spacing.m},
  title: {fontSize: typeSize.heading, fontWeight: '600', color: colours.textStrong, marginBottom: spacing.s},
  row: {flexDirection: 'row'},
  card: {
    flex: 1,
    // Grows with a caption on two lines; the row keeps its cards one height.
    minHeight: 84,
    margin: spacing.xs,
    borderRadius: radius.l,
    backgroundColor: colours.surface,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  emptyCell: {flex: 1, margin: spacing.xs},
});
