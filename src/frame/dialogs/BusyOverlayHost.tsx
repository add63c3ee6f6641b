import {useSyncExternalStore} from 'react';
import {ActivityIndicator, Modal, StyleSheet, Text, View} from 'react-native';

import {colours} from '../theme';
import {controlLabel} from '../widgets/controlLabels';
import {busyOverlayState} from './busyOverlay';

// A request ends the overlay, never the back key or Escape.
const ignoreCloseRequest = (): void => undefined;

/** Covers the screen while a request that asked for it runs. Mounted once at the app root by DialogHosts. */
export function BusyOverlayHost() {
  const state = useSyncExternalStore(busyOverlayState.subscribe, busyOverlayState.get, busyOverlayState.get);
  if (!state.visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest} aria-label={state.title}>
      <View style={styles.backdrop} testID="busyOverlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colours.busySpinner} accessibilityLabel={controlLabel('LOADING')} />
          <Text style={styles.title} testID="busyOverlay.title">
            {state.title}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.veil, alignItems: 'center', justifyContent: 'center'},
  box: {
    backgroundColor: colours.surface,
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
  },
  title: {marginLeft: 14, fontSize: 16, color: colours.dialogTitle},
});
