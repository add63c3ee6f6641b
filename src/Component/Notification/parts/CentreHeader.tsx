/*
 * Draws the centre's top bar with the back control, the title and the clear button. It keeps no
 * state and hands both presses to callbacks from its owner.
 */
import {Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';

import {colours, HEADER_HEIGHT, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {HeaderBackButton} from '../../../frame/widgets/HeaderBackButton';

// Fixed English texts in both languages, as the centre has always shown them.
const TITLE = 'Notifications';
const CLEAR_ALL = 'Clear All';

/**
 * onClearAll runs on the first press with no question asked here, so a confirmation would have to
 * come from the caller.
 */
type Props = {onBack: () => void; onClearAll: () => void};

export function CentreHeader({onBack, onClearAll}: Props) {
  return (
    <View style={styles.header}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <HeaderBackButton onPress={onBack} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="header.title">
        {TITLE}
      </Text>
      <Pressable
        onPress={onClearAll}
        accessibilityRole="button"
        style={styles.clearAll}
        testID="notifications.clearAll"
      >
        <Text style={styles.clearAllText}>{CLEAR_ALL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width left over and so pushes the clear button to the far edge; being
 * limited to one line, it cannot outgrow the fixed header height.
 */
const styles = StyleSheet.create({
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colours.header},
  title: {flex: 1, color: colours.onHeader, fontSize: typeSize.heading, fontWeight: '500', marginLeft: spacing.s},
  clearAll: {minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.m},
  clearAllText: {color: colours.onHeader, fontSize: typeSize.body, fontWeight: '600'},
});
