/*
 * Shows the service map drawing in a zoomable viewer that fills the card under the title. The
 * viewer's size is worked out from the current window, so a rotation or resize redraws it with new
 * measures, and the picture is drawn at whatever size the viewer asks for.
 */
import {useLayoutEffect} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, HEADER_HEIGHT, radius, spacing} from '../../frame/theme';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {ZoomViewer} from '../../frame/widgets/ZoomViewer';
import {ServiceMapPicture} from '../../../assets/ServiceMapStepcopy';

type Props = ScreenProps<'ServiceMapImage'>;

/** The service map picture in a viewer that zooms from its starting size up to eight times. */
export function ServiceMapImageScreen({navigation}: Props) {
  const window = useWindowDimensions();
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The floor of 1 keeps the size positive in a tiny window: 360 wide gives 320, while 30 would
  // give -10 and becomes 1.
  const width = Math.max(window.width - 40, 1);
  // Takes off the header and the card's top and bottom margins, which are spacing.m each.
  const height = Math.max(window.height - HEADER_HEIGHT - 2 * spacing.m, 1);

  return (
    <ScreenFrame navigation={navigation} title={translator('SERVICE_MAP')} testID="serviceMapImage">
      <View style={styles.card}>
        <ZoomViewer
          width={width}
          height={height}
          renderPicture={(size) => <ServiceMapPicture width={size.width} height={size.height} />}
          zoomInLabel={translator('FEEDBACK_LINKS.ZOOM_IN')}
          zoomOutLabel={translator('FEEDBACK_LINKS.ZOOM_OUT')}
          testID="serviceMapImage.viewer"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * marginHorizontal overrides margin at the sides, leaving only the vertical spacing; overflow
 * clips the picture to the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    margin: spacing.m,
    marginHorizontal: 0,
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
});
