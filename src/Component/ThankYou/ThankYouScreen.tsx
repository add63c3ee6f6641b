import {useLayoutEffect} from 'react';
import {StackActions} from '@react-navigation/native';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {Decorative} from '../../frame/widgets/Decorative';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {UseTervona} from './UseTervona';

type Props = ScreenProps<'ThankYou'>;

/** Thanks the farmer for using the services; opened only by a notification, an entry or an advertisement. */
export function ThankYouScreen({navigation}: Props) {
  // The page draws its own header (or none).
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Back to the home screen at the bottom of the stack, closing what lies above it.
  const goHome = () => navigation.dispatch(StackActions.popTo('HomeScreen'));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="thankYou">
      <Decorative style={styles.picture}>
        <UseTervona />
      </Decorative>
      <Text style={styles.title} accessibilityRole="header" testID="thankYou.title">
        {translator('THANK_YOU_TITLE')}
      </Text>
      <Text style={styles.description}>{translator('THANK_YOU_DESCRIPTION')}</Text>
      <View style={styles.buttonRow}>
        <SubmitButton label={translator('HOME_PAGE.HOME')} onPress={goHome} testID="thankYou.home" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.page},
  content: {flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl},
  picture: {width: 250, height: 200},
  title: {marginTop: spacing.l, fontSize: typeSize.headline, fontWeight: '700', color: colours.linkOnPage},
  description: {
    marginTop: spacing.s,
    textAlign: 'center',
    fontSize: typeSize.bodyLarge,
    lineHeight: 24,
    color: colours.textSecondary,
  },
  buttonRow: {alignSelf: 'stretch', marginTop: spacing.xl},
});
