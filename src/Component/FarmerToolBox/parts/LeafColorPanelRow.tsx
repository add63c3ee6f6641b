import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';
import type {LeafColorPanel} from '../leafColorChart';

type Props = {panel: LeafColorPanel; onLongPress: (value: number) => void};

/** One panel of the chart (`rederLeafChart`): its value, then the colour field that takes a long press. */
export function LeafColorPanelRow({panel, onLongPress}: Props) {
  const {width, height} = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{panel.colorValue}</Text>
      <Pressable
        // The toolkit's ordinary long press; a short tap only shows the touch feedback.
        onLongPress={() => onLongPress(panel.colorValue)}
        accessibilityRole="button"
        accessibilityLabel={String(panel.colorValue)}
        style={({pressed}) => [
          styles.field,
          {width: width - 40, height: height / 7.5, backgroundColor: panel.colorCode},
          pressed && styles.pressed,
        ]}
        testID={`leafColorChart.panel.${panel.colorValue}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs},
  value: {width: 30, textAlign: 'center', fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  field: {borderRadius: 4},
  pressed: {opacity: 0.7},
});
