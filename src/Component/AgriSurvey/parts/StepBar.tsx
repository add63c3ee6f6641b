/*
 * Draws the two buttons that move between survey steps and leaves all decisions to its caller.
 * Whether `onPrevious` is given settles the whole look and behaviour of the left half, while the
 * right half can be pressed at any time.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {LeftArrowPicture} from '../../../../assets/leftarrow';
import {RightArrowPicture} from '../../../../assets/rightarrow';

type Props = {
  /** Absent: PREVIOUS is only a label (there is no step before). */
  onPrevious?: () => void;
  /**
   * Runs on each press of NEXT, which has no disabled state, so a step that must hold the user
   * back does its check inside this callback.
   */
  onNext: () => void;
  /**
   * Prefix for both buttons: "surveyStep" gives "surveyStep.previous" and "surveyStep.next".
   */
  testID: string;
};

/** The foot of a survey step: PREVIOUS at the left, NEXT at the right. */
export function StepBar({onPrevious, onNext, testID}: Props) {
  // Without `onPrevious` the left button is disabled for touch, reported as disabled to screen
  // readers and drawn grey; these go together, so a change to one condition must be made to all.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPrevious}
        disabled={onPrevious === undefined}
        accessibilityRole="button"
        accessibilityState={{disabled: onPrevious === undefined}}
        style={[styles.half, onPrevious === undefined ? styles.grey : styles.green]}
        testID={`${testID}.previous`}
      >
        <LeftArrowPicture size={22} color={onPrevious === undefined ? colours.text : colours.onPrimary} />
        <Text style={onPrevious === undefined ? styles.greyText : styles.greenText}>{translator('PREVIOUS')}</Text>
      </Pressable>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        style={[styles.half, styles.green]}
        testID={`${testID}.next`}
      >
        <Text style={styles.greenText}>{translator('NEXT')}</Text>
        <RightArrowPicture size={22} color={colours.onPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    minHeight: TOUCH_TARGET + 4,
  },
  green: {backgroundColor: colours.primary},
  grey: {backgroundColor: colours.rule},
  greenText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: '700'},
  greyText: {color: colours.text, fontSize: typeSize.button, fontWeight: '700'},
});
