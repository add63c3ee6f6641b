/*
 * Lays out a request form as a fixed top row with the close button and, beneath it, a scroll view
 * holding the heading and the host's fields. The host owns the form's state and decides what
 * closing means; the frame only calls back. The forwarded ref reaches the inner scroll view, so a
 * host can scroll the form itself.
 */
import {forwardRef, type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing} from '../../../frame/theme';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';

type Props = {
  /** The product's name, highlighted, then the form's own heading text. */
  productName: string;
  heading: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/** The frame of the product request forms: no header, a close cross at the top right, one scrolling column. */
export const RequestFormFrame = forwardRef<ScrollView, Props>(function RequestFormFrame(
  {productName, heading, onClose, children, testID},
  scroll,
) {
  // The cross sits outside the scroll view, so it stays in reach while the form scrolls. With taps
  // set to "handled", a button in the form takes its first press even while the keyboard is open.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.top}>
        <IconButton onPress={onClose} label={translator('INPUT_COLLECTION.CLOSE')} testID={`${testID}.close`}>
          <CrossIcon size={18} color={colours.closeMark} />
        </IconButton>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
          <Text style={styles.product}>{productName}</Text> {heading}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface},
  top: {flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.s, paddingHorizontal: spacing.s},
  content: {paddingHorizontal: spacing.l, paddingBottom: spacing.xxl},
  heading: {fontSize: 18, color: colours.textStrong, marginBottom: spacing.m},
  product: {fontWeight: '700', color: colours.link},
});
