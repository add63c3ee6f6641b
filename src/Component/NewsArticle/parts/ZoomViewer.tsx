/*
 * Shows one picture in a modal and joins the ways of leaving it into the caller's `onClose`. It
 * holds no open or closed state: the caller opens it with an address and closes it by passing
 * null. The backdrop watches touches for a vertical drag, while zooming is left to the shared zoom
 * widget.
 */
import {useRef} from 'react';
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

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {ZoomViewer as PictureZoom} from '../../../frame/widgets/ZoomViewer';

const CLOSE_DRAG = 80;

/** One picture over a dimmed page: pinch or the zoom buttons zoom it, a swipe down, the cancel button or the back key close it. */
export function ZoomViewer({uri, onClose}: {uri: string | null; onClose: () => void}) {
  const {width, height} = useWindowDimensions();
  // Where the finger went down; a drag down from there past CLOSE_DRAG closes the viewer.
  const startY = useRef<number | null>(null);
  const swipe = {
    onTouchStart: (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
    },
    // Asked in the capture phase, so the backdrop can claim the touch ahead of the views inside it
    // once the finger is more than 12 points above or below its start; smaller movement leaves
    // taps to the buttons.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      startY.current !== null && Math.abs(e.nativeEvent.pageY - startY.current) > 12,
    // Down is positive: from 100 to 181 is 81 and closes, to 180 is exactly 80 and does not, and
    // an upward drag gives a negative number.
    onResponderRelease: (e: GestureResponderEvent) => {
      if (startY.current !== null && e.nativeEvent.pageY - startY.current > CLOSE_DRAG) onClose();
      startY.current = null;
    },
  };
  // Placed after the hooks, which must run on every render, even while nothing is shown.
  if (uri === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...swipe} testID="zoomViewer">
        <PictureZoom
          width={width}
          height={height * 0.6}
          renderPicture={(size) => <Image source={{uri}} style={size} resizeMode="contain" />}
          zoomInLabel={translator('FEEDBACK_LINKS.ZOOM_IN')}
          zoomOutLabel={translator('FEEDBACK_LINKS.ZOOM_OUT')}
          testID="zoomViewer.picture"
        />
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
