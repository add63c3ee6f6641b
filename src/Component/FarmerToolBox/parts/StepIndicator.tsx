/*
 * Draws the progress of a leaf colour analysis as a row of numbered marks. The reading count is
 * the sole input: each mark asks stepLook for its look, and that look picks both the circle style
 * and the number style. To assistive technology the row is a single progress bar.
 */
import {StyleSheet, Text, View} from 'react-native';

import {colours} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {READINGS_PER_ANALYSIS, stepLook, type StepLook} from '../leafColorChart';

/**
 * Holds the zero-based indexes 0 to 11, the numbering stepLook expects; 1 is added only for
 * display and test IDs.
 */
const MARKS = Array.from({length: READINGS_PER_ANALYSIS}, (_, mark) => mark);

/** Twelve numbered marks: finished up to the readings taken, the next one current, the rest to come. */
export function StepIndicator({countProgress}: {countProgress: number}) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={controlLabel('READINGS_TAKEN')}
      accessibilityValue={{min: 0, max: READINGS_PER_ANALYSIS, now: countProgress}}
      testID="leafColorChart.steps"
    >
      {MARKS.map((mark) => {
        // After 5 readings, marks 1 to 5 are finished, mark 6 is current and 7 to 12 are
        // unfinished.
        const look = stepLook(mark, countProgress);
        return (
          <View key={mark} style={[styles.mark, LOOK_STYLES[look]]} testID={`leafColorChart.step.${mark + 1}.${look}`}>
            <Text style={[styles.number, NUMBER_STYLES[look]]}>{mark + 1}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, height: 40},
  mark: {width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center'},
  number: {fontSize: 10, fontWeight: '600'},
});

const NUMBER_STYLES: Record<StepLook, object> = StyleSheet.create({
  finished: {color: colours.onStepDone},
  current: {color: colours.stepDone},
  unfinished: {color: colours.textFaint},
});

/**
 * Listed after the base mark style, so the current mark's size of 25 overrides 20; its radius must
 * stay half the size to keep it round.
 */
const LOOK_STYLES: Record<StepLook, object> = StyleSheet.create({
  finished: {backgroundColor: colours.stepDone, borderColor: colours.stepDone},
  current: {width: 25, height: 25, borderRadius: 12.5, backgroundColor: colours.surface, borderColor: colours.stepDone},
  unfinished: {backgroundColor: colours.surface, borderColor: colours.textFaint},
});
