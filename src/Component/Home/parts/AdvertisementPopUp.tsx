import {Image, Modal, Pressable, StyleSheet, View} from 'react-native';

import {colours, radius, spacing} from '../../../frame/theme';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';
import {IconButton} from '../../../frame/widgets/IconButton';
import {homeLabel} from './homeLabels';

type Props = {
  pictureUrl: string;
  /** Spoken name of the picture: the advertisement's title when it has one. */
  title: string | null;
  onClose: () => void;
  onPicturePress: () => void;
};

// Neither the back key nor the backdrop closes the pop-up: only its close icon or the picture.
const ignoreCloseRequest = (): void => undefined;

/** A page-load advertisement's picture over the whole screen, with a close icon at its top right. */
export function AdvertisementPopUp({pictureUrl, title, onClose, onPicturePress}: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      aria-label={homeLabel('ADVERTISEMENT')}
    >
      <View style={styles.backdrop} testID="home.advertisement">
        <View style={styles.box}>
          <IconButton
            onPress={onClose}
            label={homeLabel('CLOSE_ADVERTISEMENT')}
            testID="home.advertisement.close"
            style={styles.close}
          >
            <View style={styles.closeDisc}>
              <CrossIcon size={14} color={colours.closeMark} />
            </View>
          </IconButton>
          <Pressable
            onPress={onPicturePress}
            accessibilityRole="link"
            accessibilityLabel={title ?? homeLabel('ADVERTISEMENT')}
            testID="home.advertisement.picture"
          >
            <Image source={{uri: pictureUrl}} style={styles.picture} resizeMode="stretch" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, alignItems: 'center', justifyContent: 'center'},
  box: {alignItems: 'center'},
  close: {alignSelf: 'flex-end'},
  closeDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colours.closeDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 330, height: 220, borderRadius: radius.s, marginBottom: spacing.s},
});
