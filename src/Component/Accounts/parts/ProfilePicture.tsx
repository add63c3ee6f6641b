/*
 * Draws a square picture frame with text links beneath it. The photo shows when the record has a
 * name and an address that has not failed to load; in every other case a drawn placeholder takes
 * its place. The only state kept here is the address that failed. Attaching and removing are
 * handed up through the callbacks, and the result comes back as a new `picture` prop.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

import {colours, illustration as ink, TOUCH_TARGET} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import type {PictureRecord} from '../profileForm';

type Props = {
  picture: PictureRecord;
  onAttach: () => void;
  onRemove: () => void;
};

/** The account picture shown while there is no profile picture (or it cannot be loaded). */
function AccountPicture() {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" testID="profile.picture.account">
      <Circle cx={64} cy={64} r={62} fill={ink.leafTint} stroke={ink.leaf} strokeWidth={3} />
      <Circle cx={64} cy={50} r={22} fill={ink.leaf} />
      <Path d="M24 106c6-20 22-30 40-30s34 10 40 30c-11 10-25 16-40 16s-29-6-40-16z" fill={ink.leaf} />
    </Svg>
  );
}

// The two links read the same in every language.
const UPDATE = 'Update Profile Image';
const REMOVE = 'Remove Profile Image';

export function ProfilePicture({picture, onAttach, onRemove}: Props) {
  // Remembered by address, so a newly picked picture is tried again.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  // If address A fails, `brokenUri` becomes A and the placeholder shows; when the prop changes to
  // B the comparison is false and B gets its own try. Passing A again while this component stays
  // mounted keeps the placeholder.
  const broken = picture.uri !== undefined && picture.uri === brokenUri;
  // Judged by the name, not the address: a record with a name but no `uri` shows the placeholder
  // and still offers the remove link.
  const hasPicture = picture.name !== undefined;

  return (
    <View style={styles.block}>
      <View style={styles.frame} accessibilityRole="image" accessibilityLabel={controlLabel('PROFILE_PICTURE')}>
        {hasPicture && picture.uri !== undefined && !broken ? (
          <Image
            source={{uri: picture.uri}}
            style={styles.photo}
            resizeMode="cover"
            onError={() => setBrokenUri(picture.uri ?? null)}
            accessibilityIgnoresInvertColors
            alt=""
            testID="profile.picture.photo"
          />
        ) : (
          <AccountPicture />
        )}
      </View>
      <Pressable
        onPress={onAttach}
        accessibilityRole="link"
        accessibilityLabel={UPDATE}
        style={styles.target}
        testID="profile.picture.update"
      >
        <Text style={styles.link}>{UPDATE}</Text>
      </Pressable>
      {hasPicture ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="link"
          accessibilityLabel={REMOVE}
          style={styles.target}
          testID="profile.picture.remove"
        >
          <Text style={styles.link}>{REMOVE}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Frame, photo and placeholder share the size 128 by 128, so swapping one picture for the other
 * does not move the links below.
 */
const styles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: 16},
  frame: {width: 128, height: 128, alignItems: 'center', justifyContent: 'center'},
  photo: {width: 128, height: 128, borderRadius: 60},
  target: {minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12},
  link: {color: colours.linkOnPage, fontSize: 16, textAlign: 'center'},
});
