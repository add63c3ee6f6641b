/*
 * Provides the card frame of the account modals and the styles that go with it. The card draws its
 * title row and then the caller's fields inside one scroll view; the modal and its backdrop are
 * drawn by the caller, which takes `modalStyles` for them and for its fields.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {colours, radius, spacing, typeSize} from '../../../frame/theme';
import {controlLabel} from '../../../frame/widgets/controlLabels';
import {IconButton} from '../../../frame/widgets/IconButton';
import {CrossIcon} from '../../../frame/widgets/widgetIcons';

type Props = {
  /** Already translated. */
  title: string;
  /**
   * Runs on the cross. The card does not hide itself; the caller decides whether that means
   * closing or going back.
   */
  onClose: () => void;
  /**
   * Also the stem of the cross's id: 'addAccount.otp' gives 'addAccount.otp.close'.
   */
  testID: string;
  children: ReactNode;
};

/** One white card of the account modals: a green title with a small cross, then the card's own fields. */
export function ModalCard({title, onClose, testID, children}: Props) {
  // With taps set to "handled", a button inside the card reacts to the first tap while the
  // keyboard is open; otherwise that tap would merely dismiss the keyboard.
  return (
    <View style={modalStyles.card} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={modalStyles.cardContent}>
        <View style={modalStyles.titleRow}>
          <Text style={modalStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <IconButton onPress={onClose} label={controlLabel('CLOSE')} testID={`${testID}.close`}>
            <CrossIcon size={14} color={colours.closeMark} />
          </IconButton>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The 90% height limit on `card` works with the scroll view inside it: taller content scrolls
 * instead of running off the screen.
 */
export const modalStyles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colours.backdrop, justifyContent: 'center', padding: spacing.l},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, maxHeight: '90%'},
  cardContent: {padding: spacing.l, paddingTop: spacing.s},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {flex: 1, color: colours.link, fontSize: typeSize.title, fontWeight: '700'},
  label: {color: colours.textStrong, fontSize: typeSize.body, fontWeight: '700', marginTop: spacing.m},
  text: {color: colours.textBody, fontSize: typeSize.body, lineHeight: 22, marginTop: spacing.s},
  input: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.s,
    minHeight: 48,
    paddingHorizontal: spacing.m,
    fontSize: typeSize.bodyLarge,
    color: colours.text,
    marginTop: spacing.s,
  },
  button: {marginTop: spacing.l},
});
