/*
 * Shows up to two icon buttons that hand an audio or video address to the link opener.
 */
import {Pressable, StyleSheet, View} from 'react-native';

import {colours, spacing} from '../../../frame/theme';
import {openMedia} from '../mediaLinks';
import {MusicNoteIcon, VideoIcon} from './readingIcons';

/**
 * Null means no button. The strings are not checked here, so `mediaAddress` has to be applied
 * before they arrive; an empty string would still draw a button.
 */
type Props = {audio: string | null; video: string | null; testID: string};

/** The audio and video buttons; each shows only for an address the app may hand on. */
export function MediaButtons({audio, video, testID}: Props) {
  // Leaves before the row is drawn, since an empty row would still take up its vertical margin.
  if (audio === null && video === null) return null;
  // The press handlers can drop the promise with `void` because `openMedia` catches its own
  // failures.
  return (
    <View style={styles.row}>
      {audio !== null ? (
        <Pressable
          onPress={() => void openMedia(audio)}
          accessibilityRole="button"
          accessibilityLabel="Audio"
          style={styles.button}
          testID={`${testID}.audio`}
        >
          <MusicNoteIcon size={28} color={colours.primary} />
        </Pressable>
      ) : null}
      {video !== null ? (
        <Pressable
          onPress={() => void openMedia(video)}
          accessibilityRole="button"
          accessibilityLabel="Video"
          style={styles.button}
          testID={`${testID}.video`}
        >
          <VideoIcon size={28} color={colours.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: spacing.m, marginVertical: spacing.s},
  button: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
});
