import {createStackNavigator} from '@react-navigation/stack';
import React, {useLayoutEffect} from 'react';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import type {ForgotPasswordParams} from '../../frame/navigation/routeParams';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {greenHeaderOptions} from '../../frame/widgets/greenHeader';
import {ForgotPasswordScreen} from './ForgotPasswordScreen';
import {ResetPasswordScreen} from './ForgotPasswordResetScreen';

type Props = ScreenProps<'ForgotPasswordFromHome'>;

const Stack = createStackNavigator<ForgotPasswordParams>();

/** The forgotten-password flow: a small stack of the number step (`Home`) and the PIN step (`ResetPassword`). */
export function ForgotPasswordFromHomeScreen({navigation}: Props) {
  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('RESET_PASSWORD_PAGE.RESET_PASSWORD'), navigation, false));
  }, [navigation]);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      // The inner steps name the page, as the browser tab reads the title of the innermost screen.
      screenOptions={{
        headerShown: false,
        title: translator('RESET_PASSWORD_PAGE.RESET_PASSWORD'),
        cardStyle: {backgroundColor: colours.page},
      }}
    >
      <Stack.Screen name="Home" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
