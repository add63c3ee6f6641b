/*
 * Draws a modal card that asks whether a named place is right and offers three ways out: save it,
 * set a place by hand, or close. Each way only calls its handler from the props; the dialog stores
 * nothing and does not hide itself. What happens to the place, and when the dialog goes away, is
 * therefore up to the parent.
 */
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';

type Props = {
  /**
   * Goes into the question unchanged. The translated lead is trimmed and then one space is added,
   * so "Are you in " and "Savar" give "Are you in Savar?" whether or not the translation ends in a
   * space.
   */
  currentLocationName: string;
  /**
   * Called by the save button alone; the handler has to take the dialog away as well as keep the
   * place.
   */
  saveLocationClick: () => void;
  /**
   * In cropScreenReducer the matching step, manualPickerOpened, drops the detected fix and
   * switches to the manual dialog at once, so the two dialogs are not open together.
   */
  onSetManuallyLocationClick: () => void;
  /**
   * Shared by the close mark and the modal's own close request, so both ways out have the same
   * effect.
   */
  closeFromUpdateLocation: () => void;
};

/** "Are you in …": the detected place is offered; only "SAVE" makes it the place. */
export function UpdateLocationDialog({
  currentLocationName,
  saveLocationClick,
  onSetManuallyLocationClick,
  closeFromUpdateLocation,
}: Props) {
  // visible is constant, so the dialog is open for as long as it is mounted and closes when the
  // parent stops rendering it. onRequestClose is what the Android back button calls; without it
  // that button would not reach the parent.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={closeFromUpdateLocation}
      aria-label={translator('UPDATE_LOCATION')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="updateLocation">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {translator('UPDATE_LOCATION')}
            </Text>
            <IconButton onPress={closeFromUpdateLocation} label={controlLabel('CLOSE')} testID="updateLocation.close">
              <CrossIcon size={16} color={colours.iconFaint} />
            </IconButton>
          </View>
          <Text style={styles.question} testID="updateLocation.question">
            {`${translator('ARE_YOU_IN').trim()} ${currentLocationName}?`}
          </Text>
          <Pressable
            style={({pressed}) => [styles.save, pressed && styles.savePressed]}
            onPress={saveLocationClick}
            accessibilityRole="button"
            testID="updateLocation.save"
          >
            <Text style={styles.saveText}>{translator('SAVE')}</Text>
          </Pressable>
          <Pressable
            style={styles.manual}
            onPress={onSetManuallyLocationClick}
            accessibilityRole="link"
            testID="updateLocation.manual"
          >
            <Text style={styles.manualText}>{translator('SET_LOCATION_MANUALLY')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card, but it has no press handler, so a tap beside
 * the card does not close the dialog.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.l},
  card: {backgroundColor: colours.surface, borderRadius: radius.s, paddingBottom: spacing.m},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: colours.rule,
  },
  title: {flex: 1, fontSize: typeSize.title, fontWeight: 'bold', color: colours.dialogTitle},
  question: {fontSize: typeSize.bodyLarge, color: colours.dialogText, padding: spacing.l, textAlign: 'center'},
  save: {
    minHeight: TOUCH_TARGET,
    marginHorizontal: spacing.l,
    borderRadius: radius.s,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePressed: {opacity: 0.85},
  saveText: {color: colours.onPrimary, fontSize: typeSize.button, fontWeight: 'bold'},
  manual: {minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs},
  manualText: {color: colours.link, fontSize: typeSize.body, textDecorationLine: 'underline'},
});
