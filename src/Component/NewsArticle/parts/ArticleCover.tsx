import {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {NoImage} from '../../../../assets/no_image';
import {colours, radius} from '../../../frame/theme';

const SIZE = 75;

/**
 * The row's square cover. Any address that is not empty is asked for as a picture (the bare folder address
 * too); the drawn placeholder stands in for none and for a picture that fails to load.
 */
export function ArticleCover({uri, testID}: {uri: string | null | undefined; testID?: string}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && uri !== failedUri;
  return (
    <View style={styles.box} testID={testID}>
      {usable ? (
        <Image
          source={{uri}}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : (
        <View testID={testID ? `${testID}.placeholder` : undefined}>
          <NoImage size={SIZE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: SIZE, height: SIZE, borderRadius: radius.m, overflow: 'hidden', backgroundColor: colours.pageLight},
  picture: {width: SIZE, height: SIZE},
});
