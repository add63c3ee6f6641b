/*
 * Draws a modal grid of products, two to a row, over a dimmed page and reports what the user did
 * to its owner. A pressed product goes out through `onChoose`; the close button and the back key
 * go through `onClose`. The component keeps no open or closed state, so it stays up until the
 * owner sets `visible` to false. That holds for a choice too, since `onChoose` is not followed by
 * `onClose` here.
 */
import {FlatList, Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../../frame/i18n/translator';
import {colours, radius, spacing, typeSize} from '../../../../frame/theme';
import {RemotePicture} from '../../../../frame/widgets/RemotePicture';
import type {InputProduct} from '../../ZELProduct';
import {useBackKey} from '../useBackKey';

type Props = {
  visible: boolean;
  /**
   * Shown in the order given. An empty list is allowed and brings up the no-data text, with the
   * close button still there.
   */
  products: readonly InputProduct[];
  onClose: () => void;
  onChoose: (product: InputProduct) => void;
};

/** The schedule's recommended products over the page; only the close button, the back key or a choice close it. */
export function ProductsPopUp({visible, products, onClose, onChoose}: Props) {
  // Listens only while `visible` is true, and takes the press so that the screen below does not go
  // back as well. The modal gets the same callback as `onRequestClose`, where React Native reports
  // the Android back key while a modal is open.
  useBackKey(visible, onClose);
  // `index` counts products, not rows: the third product has index 2 and begins the second row. A
  // product without images gets no picture box, so its card is just the name.
  const renderProduct = ({item, index}: {item: InputProduct; index: number}) => (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onChoose(item)}
        accessibilityRole="button"
        style={styles.card}
        testID={`schedule.products.item.${index}`}
      >
        {item.images.length > 0 ? (
          <RemotePicture uri={item.images[0]?.image} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={styles.name}>{item.name}</Text>
      </Pressable>
    </View>
  );
  return (
    // Named as the button that opens it.
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} aria-label="পণ্য সমূহ">
      <View style={styles.veil}>
        <View style={styles.panel} testID="schedule.products">
          <FlatList
            data={products}
            numColumns={2}
            // Positions in the key: a product under two categories is listed twice.
            keyExtractor={(product, index) => `${product.id}.${index}`}
            renderItem={renderProduct}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text style={styles.empty} testID="schedule.products.empty">
                {translator('NO_DATA_AVAILABLE')}
              </Text>
            }
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="বন্ধ করুন"
            style={styles.close}
            testID="schedule.products.close"
          >
            <Text style={styles.closeText}>x</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 50% cell width keeps a lone last product at half the row instead of stretching it. The close
 * button floats over the list, so the 72 of bottom padding leaves room for its 52-high circle
 * below the last row.
 */
const styles = StyleSheet.create({
  veil: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.m},
  panel: {
    maxHeight: '85%',
    minHeight: 200,
    backgroundColor: colours.page,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  list: {padding: spacing.xs, paddingBottom: 72},
  cell: {width: '50%', padding: spacing.xs},
  card: {backgroundColor: colours.surface, borderRadius: radius.m, alignItems: 'center', padding: spacing.s},
  picture: {width: '100%', height: 110},
  name: {color: colours.text, fontSize: typeSize.body, textAlign: 'center', marginTop: spacing.xs},
  empty: {color: colours.textSecondary, fontSize: typeSize.body, textAlign: 'center', padding: spacing.xl},
  close: {
    position: 'absolute',
    right: spacing.m,
    bottom: spacing.m,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  closeText: {color: colours.onPrimary, fontSize: typeSize.headline, fontWeight: '700'},
});
