/*
 * Draws the head of the alert queue as a modal card and nothing when the queue is empty. The
 * component keeps no state: a press goes to the queue with the alert's id and the button's index,
 * the queue drops that alert and notifies its subscribers, and the next render shows the following
 * alert or none.
 */
import {useSyncExternalStore} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {colours, TOUCH_TARGET} from '../theme';
import {alertQueue, pressAlertButton} from './alert';

// The back key (Android) and Escape (web) ask the modal to close; only the alert's buttons may close it.
const ignoreCloseRequest = (): void => undefined;

/** Draws the first queued alert. Mounted once at the app root by DialogHosts. */
export function AlertHost() {
  // The hook compares snapshots by identity, so the queue must be replaced by a new array on a
  // change, never altered in place. The third argument is the snapshot used for server rendering.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get, alertQueue.get);
  const shown = queue[0];
  if (shown === undefined) return null;
  // The backdrop is a plain View without a press handler, so a touch beside the card does nothing.
  // Each button hands over the id of the alert it was drawn for; a late press therefore cannot act
  // on the next alert in the queue.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreCloseRequest} aria-label={shown.title}>
      <View style={styles.backdrop} testID="alert">
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {shown.title}
          </Text>
          {shown.message !== '' && (
            <Text style={styles.message} testID="alert.message">
              {shown.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${index}`}
                onPress={() => pressAlertButton(shown.id, index)}
                style={({pressed}) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons wrap onto another row when their labels are too wide for the card, which grows to 360 at
 * most.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colours.surface,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 6,
  },
  title: {fontSize: 18, fontWeight: 'bold', color: colours.dialogTitle, marginBottom: 10},
  message: {fontSize: 15, lineHeight: 22, color: colours.dialogText, marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap'},
  button: {
    paddingHorizontal: 14,
    borderRadius: 4,
    minWidth: 64,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {backgroundColor: colours.dialogPressed},
  buttonText: {fontSize: 15, fontWeight: 'bold', color: colours.dialogAction},
  cancelText: {color: colours.dialogCancel},
});
