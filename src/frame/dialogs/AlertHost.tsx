import {useSyncExternalStore} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {alertQueue, pressAlertButton} from './alert';

// The back key (Android) and Escape (web) ask the modal to close; only the alert's buttons may close it.
const ignoreCloseRequest = (): void => undefined;

/** Draws the first queued alert. Mounted once at the app root by DialogHosts. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get, alertQueue.get);
  const shown = queue[0];
  if (shown === undefined) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreCloseRequest}>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 6,
  },
  title: {fontSize: 18, fontWeight: 'bold', color: '#1b1b1b', marginBottom: 10},
  message: {fontSize: 15, lineHeight: 22, color: '#3a3a3a', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap'},
  button: {paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4, minWidth: 64, alignItems: 'center'},
  buttonPressed: {backgroundColor: '#e8f3e2'},
  buttonText: {fontSize: 15, fontWeight: 'bold', color: '#237602'},
  cancelText: {color: '#5f6b5a'},
});
