import {useRef, useState} from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import {colours, spacing, typeSize} from '../../../frame/theme';

const SCALES = [1, 2, 3];
const CLOSE_DRAG = 80;

/** One picture over a dimmed page: a tap zooms in steps, a swipe down, the cancel button or the back key close it. */
export function ZoomViewer({uri, onClose}: {uri: string | null; onClose: () => void}) {
  const {width, height} = useWindowDimensions();
  const [step, setStep] = useState(0);
  // Where the finger went down; a drag down from there past CLOSE_DRAG closes the viewer.
  const startY = useRef<number | null>(null);
  const swipe = {
    onTouchStart: (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      startY.current !== null && Math.abs(e.nativeEvent.pageY - startY.current) > 12,
    onResponderRelease: (e: GestureResponderEvent) => {
      if (startY.current !== null && e.nativeEvent.pageY - startY.current > CLOSE_DRAG) onClose();
      startY.current = null;
    },
  };
  if (uri === null) return null;
  const scale = SCALES[step] ?? 1;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...swipe} testID="zoomViewer">
        <Pressable
          onPress={() => setStep((s) => (s + 1) % SCALES.length)}
          accessibilityRole="imagebutton"
          testID="zoomViewer.picture"
        >
          <Image source={{uri}} style={{width, height: height * 0.6, transform: [{scale}]}} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel} testID="zoomViewer.cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cancel: {
    position: 'absolute',
    top: spacing.l,
    right: spacing.l,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
  },
  cancelText: {color: colours.onToast, fontSize: typeSize.bodyLarge, fontWeight: '700'},
});
