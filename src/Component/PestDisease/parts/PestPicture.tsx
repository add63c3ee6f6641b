import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {NoImageAvailable} from '../../../../assets/PestDisease/no_image_available';
import {Decorative} from '../../../frame/widgets/Decorative';
import {pictureAddress} from '../pestDetails';

type Props = {
  url: unknown;
  style: StyleProp<ViewStyle>;
  /** `cover` crops the photograph to fill; `stretch` fills the area whatever its shape. */
  fit: 'cover' | 'stretch';
  placeholderSize: number;
  testID: string;
};

/** A pest's photograph, or the built-in stand-in, centred and not scaled, when there is none. */
export function PestPicture({url, style, fit, placeholderSize, testID}: Props) {
  const address = pictureAddress(url);
  return (
    <Decorative style={[styles.area, style]} testID={testID}>
      {address === null ? (
        <View testID={`${testID}.none`}>
          <NoImageAvailable size={placeholderSize} />
        </View>
      ) : (
        <Image source={{uri: address}} resizeMode={fit} style={styles.fill} testID={`${testID}.photo`} />
      )}
    </Decorative>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
