import {useState} from 'react';
import {Image, type ImageResizeMode, type ImageStyle, type StyleProp} from 'react-native';

// Packaged with the app: shown where a picture address is empty or the picture cannot be loaded.
const NO_IMAGE = require('../../../assets/no_image_available.jpg') as number;

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Spoken name; leave it out for a picture that only decorates. */
  label?: string;
  testID?: string;
};

/** A picture from a server, with the packaged no-image picture instead of a blank box. */
export function RemotePicture({uri, style, resizeMode = 'cover', label, testID}: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && failedUri !== uri;
  return (
    <Image
      source={usable ? {uri} : NO_IMAGE}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri ?? null)}
      accessibilityLabel={label}
      accessibilityElementsHidden={label === undefined}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    />
  );
}
