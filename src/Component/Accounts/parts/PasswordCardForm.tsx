/*
 * Lays out a password form around fields supplied by the caller. It holds no state: the message,
 * the busy flag and the save action come in as props, and the fields come in as children. The page
 * scrolls while the tab bar, drawn outside the scroll view, stays at the bottom.
 */
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {BottomTabBar} from '../../../frame/widgets/BottomTabBar';
import {colours} from '../../../frame/theme';
import {BottomTabId} from '../../../frame/widgets/bottomTabs';
import {FormError} from '../../../frame/widgets/FormError';
import {SubmitButton} from '../../../frame/widgets/SubmitButton';

type Props = {
  /**
   * Used for the tab bar alone; the form itself does not navigate.
   */
  navigation: NestedNavigationLike;
  heading: string;
  /** The password fields, drawn on one white card. */
  children: ReactNode;
  /**
   * Handed to `FormError` between the card and the save button.
   */
  message: string;
  /** The form's own spacing of the page and size of the message line. */
  bodyStyle: StyleProp<ViewStyle>;
  /**
   * Applied after the shared message style, so it wins where both set the same property.
   */
  messageStyle: StyleProp<TextStyle>;
  /**
   * Runs on the save button. No check happens here, so validating the fields is the caller's part.
   */
  onSave: () => void;
  /**
   * Passed to the save button; the fields stay editable unless the caller disables them.
   */
  busy: boolean;
  errorTestID: string;
  saveTestID: string;
  /** Drawn under the save button. */
  footer?: ReactNode;
};

/** The My-account password form: heading, the fields on a card, message line, save button, the tab bar below. */
export function PasswordCardForm({
  navigation,
  heading,
  children,
  message,
  bodyStyle,
  messageStyle,
  onSave,
  busy,
  errorTestID,
  saveTestID,
  footer,
}: Props) {
  // "handled" lets the save button take the first tap while the keyboard is still open from typing
  // a password.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.body, bodyStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <View style={styles.card}>{children}</View>
        <FormError message={message} testID={errorTestID} style={[styles.message, messageStyle]} />
        <SubmitButton
          label={translator('MY_ACCOUNT_PAGE.SAVE_BUTTON_TEXT')}
          onPress={onSave}
          busy={busy}
          style={styles.save}
          testID={saveTestID}
        />
        {footer}
      </ScrollView>
      <BottomTabBar navigation={navigation} selectedBottomTab={BottomTabId.UserProfile} />
    </View>
  );
}

/**
 * The `gap` on `card` separates the caller's fields, which therefore need no spacing between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  body: {marginHorizontal: 10},
  heading: {fontSize: 20, color: colours.textStrong, marginBottom: 12},
  card: {backgroundColor: colours.surface, borderRadius: 8, padding: 12, gap: 6},
  message: {marginTop: 14},
  save: {marginTop: 18},
});
