/*
 * Shows a strip of tabs above the page of the selected one. The only state is the selected index;
 * pages are functions, so a page is built when its tab is open and not before.
 */
import {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';

/**
 * `key` must be unique within one set of tabs: it identifies both the tab and its page to React.
 */
export type PestTab = {key: string; label: string; page: () => ReactNode};

type Props = {tabs: readonly PestTab[]; testID: string};

/** A green tab strip over the open tab's page; the first tab opens first. */
export function PestTabs({tabs, testID}: Props) {
  const [index, setIndex] = useState(0);
  // Falls back to the first tab when the index is outside the list. The list must hold at least
  // one tab, because `open.key` is read below.
  const open = tabs[index] ?? tabs[0];
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab, at) => {
          // Drives both the spoken selected state and the coloured mark, so the two always agree.
          // Further down, the page's container is keyed by the open tab, so a switch mounts a
          // fresh page and no scroll position carries over.
          const chosen = at === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => setIndex(at)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{selected: chosen}}
              style={styles.tab}
              testID={`${testID}.tab.${tab.key}`}
            >
              <Text style={styles.label} numberOfLines={2}>
                {tab.label}
              </Text>
              <View style={[styles.mark, chosen && styles.markChosen]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} key={open.key} testID={`${testID}.page.${open.key}`}>
        {open.page()}
      </View>
    </View>
  );
}

/**
 * Each tab keeps a 4-high mark and only its colour changes, so the strip doesn't move when the
 * selection does.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  strip: {flexDirection: 'row', backgroundColor: colours.header},
  tab: {flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'flex-end'},
  label: {
    color: colours.onHeader,
    fontWeight: '700',
    fontSize: typeSize.body,
    textAlign: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.s,
  },
  mark: {height: 4},
  markChosen: {backgroundColor: colours.statusBar},
});
