/*
 * Draws a bar of tab titles and, below it, the content of the chosen tab. The only state is the
 * chosen index; rows belong to the owner and come in through each tab's render function, so
 * switching tabs loads nothing here.
 */
import {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';

/**
 * Content is a function rather than an element, so it is built only for the tab being shown.
 */
export type ListTab = {key: string; title: string; render: () => ReactNode};

/** Tab titles over one shown list; every list keeps its rows when another tab is chosen. */
export function ListTabs({tabs, testID}: {tabs: readonly ListTab[]; testID: string}) {
  const [index, setIndex] = useState(0);
  // An index past the end of a shortened tab list falls back to the first tab; with no tabs at all
  // the area below the bar stays blank.
  const shown = tabs[index] ?? tabs[0];
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{selected: index === i}}
            aria-selected={index === i}
            style={[styles.tab, index === i && styles.tabChosen]}
            testID={`${testID}.tab.${tab.key}`}
          >
            <Text style={[styles.title, index === i && styles.titleChosen]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{shown?.render()}</View>
    </View>
  );
}

/**
 * Each tab has the 3 point bottom border, in the surface colour until chosen, so choosing one
 * recolours the line without moving its title.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    flexDirection: 'row',
    backgroundColor: colours.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colours.divider,
  },
  tab: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderBottomWidth: 3,
    borderBottomColor: colours.surface,
  },
  tabChosen: {borderBottomColor: colours.tabLit},
  title: {fontSize: typeSize.body, color: colours.textMuted, textAlign: 'center'},
  titleChosen: {color: colours.tabLit, fontWeight: '700'},
});
