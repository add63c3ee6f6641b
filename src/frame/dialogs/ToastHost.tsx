/*
 * Draws the current toast from the shared toast state, or nothing when that is null. It runs no
 * timer of its own; the toast disappears when the state is set back to null.
 */
import {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {toastState} from './toast';

/** The short toast near the bottom of the screen; it lets touches through to what lies under it. */
export function ToastHost() {
  const shown = useSyncExternalStore(toastState.subscribe, toastState.get, toastState.get);
  if (shown === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="none" style={styles.pill} accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="toast.text">
          {shown.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes the pill to the bottom; zIndex and elevation raise it
 * above sibling views.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 72,
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {backgroundColor: 'rgba(40, 40, 40, 0.92)', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18},
  text: {color: '#ffffff', fontSize: 14, textAlign: 'center'},
});
