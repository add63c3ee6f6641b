/*
 * Draws a sliding modal with a title row, four labelled boxes and a check button, and keeps no
 * state of its own. The caller passes each drop-down in as a finished node; the boxes are laid out
 * from one table that maps a label to the prop holding its node. Taps go back out through two
 * callbacks, one for close and one for confirm. A single flag governs the check button's colour,
 * its disabled state and whether a confirm goes through.
 */
import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {colours, TOUCH_TARGET} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {IconButton} from '../../frame/widgets/IconButton';
import {CrossIcon} from '../../frame/widgets/widgetIcons';
import {CheckMark} from './parts/locationIcons';

/**
 * The four drop-downs are plain nodes, so this component neither knows nor checks what was picked
 * in them; a null or undefined node leaves its box empty.
 */
type Props = {
  divisionDropDown: React.ReactNode;
  districtDropDown: React.ReactNode;
  upazillaDropDown: React.ReactNode;
  unionDropDown: React.ReactNode;
  /** True while the choice is incomplete: the check button is grey and does nothing. */
  showOkButton: boolean;
  locationCancelButtonClick: () => void;
  locationOkButtonClick: () => void;
};

/**
 * Each row holds a translation key, the prop to read and the test id ending, in drawing order. The
 * second and third differ for upazila: the prop is upazillaDropDown, but the box's id ends in
 * "upazila". The const assertion keeps the prop names literal, so indexing the props with them
 * type-checks.
 */
const BOXES = [
  ['DIVISION', 'divisionDropDown', 'division'],
  ['DISTRICT', 'districtDropDown', 'district'],
  ['UPAZILA', 'upazillaDropDown', 'upazila'],
  ['UNION', 'unionDropDown', 'union'],
] as const;

/** The window for setting the place by hand; the cascade and its state belong to the picker that fills it. */
export function SetLocationManuallyDialog(props: Props) {
  // The drop-downs stay in props because the box loop reads them by name.
  const {showOkButton, locationCancelButtonClick, locationOkButtonClick} = props;

  const confirm = () => {
    // Repeats the button's disabled state inside the handler, so an incomplete choice neither
    // reports the event nor reaches the owner, however the handler is called.
    if (showOkButton) return;
    // Sent before the callback, because the owner removes the dialog on confirm.
    MixPanelConfig('ChangeLocation check mark click');
    locationOkButtonClick();
  };

  return (
    // No back-key or outside-tap action: the owner removes the dialog after close or confirm.
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={() => undefined}
      aria-label={translator('SET_LOCATION_MANUALLY')}
    >
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="locationDialog">
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {translator('SET_LOCATION_MANUALLY')}
              </Text>
              <IconButton
                onPress={locationCancelButtonClick}
                label={controlLabel('CLOSE')}
                style={styles.close}
                testID="locationDialog.close"
              >
                <CrossIcon size={16} color={colours.iconFaint} />
              </IconButton>
            </View>
            <View style={styles.body}>
              {BOXES.map(([label, member, level]) => (
                <View key={level}>
                  <Text style={styles.label}>{translator(label)}</Text>
                  <View style={styles.box} testID={`locationDialog.box.${level}`}>
                    {props[member] ?? null}
                  </View>
                </View>
              ))}
            </View>
            <Pressable
              style={[styles.check, {backgroundColor: showOkButton ? colours.confirmOff : colours.confirm}]}
              onPress={confirm}
              disabled={showOkButton}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('CONFIRM_PLACE')}
              accessibilityState={{disabled: showOkButton}}
              testID="locationDialog.confirm"
            >
              <CheckMark size={30} color={colours.onConfirm} />
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * flexGrow with centring puts a short card in the middle of the screen, while a card taller than
 * the screen can still scroll.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop},
  scroll: {flexGrow: 1, justifyContent: 'center', padding: 16},
  card: {backgroundColor: colours.surface, borderRadius: 4, overflow: 'hidden'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
  },
  title: {fontSize: 18, fontWeight: '700', color: colours.onboardingText, flex: 1, marginRight: 12},
  close: {marginRight: -14},
  body: {paddingHorizontal: 16, paddingBottom: 16},
  label: {fontSize: 18, color: colours.textStrong, marginTop: 12, marginBottom: 6},
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: colours.boxBorder,
    borderRadius: 2,
    backgroundColor: colours.surface,
    justifyContent: 'center',
  },
  check: {alignItems: 'center', paddingVertical: 12, minHeight: TOUCH_TARGET},
});
