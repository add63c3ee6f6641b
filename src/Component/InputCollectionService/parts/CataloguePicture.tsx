import {useState} from 'react';
import {Image, type ImageResizeMode, type ImageStyle, type StyleProp} from 'react-native';

// Packaged with the app: shown where a picture address is empty or the picture cannot be loaded.
const NO_IMAGE = require('../../../../assets/no_image_available.jpg') as number;

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A catalogue picture from the media host, with the drawn placeholder instead of a blank box. */
export function CataloguePicture({uri, style, resizeMode = 'contain', testID}: Props) {
  const [failed, setFailed] = useState(false);
  const usable = typeof uri === 'string' && uri !== '' && !failed;
  return (
    <Image
      source={usable ? {uri} : NO_IMAGE}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}
