/*
 * Draws one tab for each entry of `WEATHER_TABS`, in that list's order. The choice is held by the
 * parent: a tap reports the tab's id through `onSelect`, and the strip changes when a new
 * `selected` comes back.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {WEATHER_TABS, type WeatherTabId} from '../dashboardState';

type Props = {selected: WeatherTabId; onSelect: (tab: WeatherTabId) => void};

/** The four day tabs on a white strip; the chosen one is green and underlined. */
export function WeatherTabStrip({selected, onSelect}: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {WEATHER_TABS.map((tab) => {
        // Drives both the colours and the spoken selected state, so what is seen and what is
        // announced agree. Tapping the tab already chosen still calls `onSelect`.
        const chosen = tab.id === selected;
        const label = translator(tab.labelKey);
        return (
          <Pressable
            key={tab.id}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{selected: chosen}}
            style={styles.tab}
            testID={`weatherTabs.${tab.id}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
            <View style={[styles.bar, chosen && styles.chosenBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar takes up its 2 units of height on every tab and merely gains a colour on the chosen one,
 * so labels do not shift when the choice moves.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colours.surface,
    marginBottom: spacing.m,
  },
  tab: {minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'flex-end', paddingHorizontal: spacing.xs},
  label: {fontSize: typeSize.bodyLarge, color: colours.tabIdleLabel, textAlign: 'center', paddingBottom: spacing.s},
  chosenLabel: {color: colours.tabLit, fontWeight: '600'},
  bar: {height: 2},
  chosenBar: {backgroundColor: colours.tabLit},
});
