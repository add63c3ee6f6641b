import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';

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
      <Circle cx={64} cy={64} r={62} fill="#e3f4e4" stroke="#19b023" strokeWidth={3} />
      <Circle cx={64} cy={50} r={22} fill="#19b023" />
      <Path d="M24 106c6-20 22-30 40-30s34 10 40 30c-11 10-25 16-40 16s-29-6-40-16z" fill="#19b023" />
    </Svg>
  );
}

// The two links read the same in every language.
export function ProfilePicture({picture, onAttach, onRemove}: Props) {
  // Remembered by address, so a newly picked picture is tried again.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const broken = picture.uri !== undefined && picture.uri === brokenUri;
  const hasPicture = picture.name !== undefined;

  return (
    <View style={styles.block}>
      <View style={styles.frame}>
        {hasPicture && picture.uri !== undefined && !broken ? (
          <Image
            source={{uri: picture.uri}}
            style={styles.photo}
            resizeMode="cover"
            onError={() => setBrokenUri(picture.uri ?? null)}
            testID="profile.picture.photo"
          />
        ) : (
          <AccountPicture />
        )}
      </View>
      <Pressable onPress={onAttach} accessibilityRole="link" testID="profile.picture.update">
        <Text style={styles.link}>Update Profile Image</Text>
      </Pressable>
      {hasPicture ? (
        <Pressable onPress={onRemove} accessibilityRole="link" testID="profile.picture.remove">
          <Text style={styles.link}>Remove Profile Image</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: 16},
  frame: {width: 128, height: 128, alignItems: 'center', justifyContent: 'center'},
  photo: {width: 128, height: 128, borderRadius: 60},
  link: {color: '#19b023', fontSize: 16, textAlign: 'center', paddingVertical: 6},
});
