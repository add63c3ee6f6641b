/*
 * Draws nothing while source is null and a modal over the window otherwise. The caller owns the
 * open state: the swipe, the cross, the back key and the modal's close request just call onClose
 * and rely on it to clear the source.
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
  type ImageSourcePropType,
} from 'react-native';

import {colours, spacing, typeSize} from '../../../../frame/theme';
import {controlLabel} from '../../../../frame/widgets/controlLabels';
import {ZoomViewer} from '../../../../frame/widgets/ZoomViewer';
import {useBackKey} from '../useBackKey';

/** How far a one-finger drag must go down before it closes the viewer. */
export const CLOSE_DRAG = 80;

type Props = {source: ImageSourcePropType | null; onClose: () => void};

/** One packed picture over a dark veil: pinch or the buttons zoom; a swipe down, the cross or the back key close it. */
export function PictureViewer({source, onClose}: Props) {
  const {width, height} = useWindowDimensions();
  // The hooks stay above the early return so that they run in the same order on each render. The
  // flag limits the back key handling to the time the viewer is open.
  useBackKey(source !== null, onClose);
  const start = useRef<{y: number; fingers: number} | null>(null);
  if (source === null) return null;

  const swipe = {
    // A second finger overwrites the start with a count of 2, which marks the gesture as a pinch.
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = {y: event.nativeEvent.pageY, fingers: event.nativeEvent.touches.length};
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const began = start.current;
      start.current = null;
      // The drag must exceed 80: from 100 to 180 stays open, to 181 closes. After a pinch, the
      // first finger lifted clears the start, so the second finds null and does nothing.
      if (began !== null && began.fingers <= 1 && event.nativeEvent.pageY - began.y > CLOSE_DRAG) onClose();
    },
  };
  const pictureHeight = Math.round(height * 0.6);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={controlLabel('PICTURE')}>
      <View style={styles.veil} {...swipe} testID="pictureViewer">
        <ZoomViewer
          width={width}
          height={pictureHeight}
          renderPicture={(size) => <Image source={source} style={size} resizeMode="contain" />}
          zoomInLabel="বড় করুন"
          zoomOutLabel="ছোট করুন"
          testID="pictureViewer.zoom"
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="বন্ধ করুন"
          style={styles.close}
          testID="pictureViewer.close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', alignItems: 'center'},
  close: {
    position: 'absolute',
    top: spacing.l,
    right: spacing.l,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {color: colours.onToast, fontSize: typeSize.headline, fontWeight: '700'},
});
