import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {NavigationLike} from '../../frame/navigation/navigationTypes';
import type {MainRouteName} from '../../frame/navigation/routes';
import {colours} from '../../frame/theme';
import {Decorative} from '../../frame/widgets/Decorative';
import {imagePath, type LoginPromptImageName} from './parts/LoginPromptPictures';

export type LoginRequiredPanelProps = {
  /** The navigation handle of the screen that draws the panel. */
  navigationProps: NavigationLike;
  imageName: LoginPromptImageName;
  /** Already translated. */
  logModalTitle: string;
  /** Already translated. */
  logModalDesc: string;
  /** The route to return to, handed on unchanged to the login screens. */
  navigateFrom?: MainRouteName;
};

/** Drawn in place of a service that needs a login: a picture, why to log in, and the way to the SMS login. */
export function LoginRequiredPanel({
  navigationProps,
  imageName,
  logModalTitle,
  logModalDesc,
  navigateFrom,
}: LoginRequiredPanelProps) {
  const Picture = imagePath[imageName];
  const openLogin = () => navigationProps.navigate('LoginBySMS', {navigateFrom});
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="loginRequiredPanel">
      <View style={styles.column}>
        <Decorative>
          <Picture />
        </Decorative>
        <Text style={styles.title}> {logModalTitle}</Text>
        <Text style={styles.description}>{logModalDesc}</Text>
        <Pressable
          onPress={openLogin}
          accessibilityLabel={translator('LOGIN_BUTTON_TEXT')}
          style={styles.button}
          accessibilityRole="button"
          testID="loginRequiredPanel.login"
        >
          <Text style={styles.buttonText}>{translator('LOGIN_BUTTON_TEXT')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.pageLight},
  content: {flexGrow: 1, justifyContent: 'center', padding: 20},
  column: {alignItems: 'center'},
  title: {color: colours.linkOnPage, fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center'},
  description: {color: colours.textMuted, fontSize: 15, lineHeight: 22, marginTop: 10, textAlign: 'center'},
  button: {
    alignSelf: 'stretch',
    backgroundColor: colours.primary,
    borderRadius: 6,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: {color: colours.onPrimary, fontSize: 17, fontWeight: '700'},
});
