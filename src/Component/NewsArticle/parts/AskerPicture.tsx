import {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {QuestionIcon} from '../../../../assets/QuestionIcon';

const SIZE = 55;

/** A round asker picture; the question icon where there is none or it does not load. */
export function AskerPicture({uri}: {uri: string | null}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === null || uri === failed) {
    return (
      <View testID="questionDetails.askerIcon">
        <QuestionIcon size={SIZE} />
      </View>
    );
  }
  return (
    <Image
      source={{uri}}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      testID="questionDetails.askerPicture"
    />
  );
}

const styles = StyleSheet.create({picture: {width: SIZE, height: SIZE, borderRadius: SIZE / 2}});
