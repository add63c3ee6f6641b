import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationProp} from '@react-navigation/stack';
import React, {useLayoutEffect} from 'react';

import {translator} from '../../frame/i18n/translator';
import {ForgotPasswordScreen} from './ForgotPasswordScreen';
import {ResetPasswordScreen} from './ForgotPasswordResetScreen';
import {greenHeaderOptions} from './parts/greenHeader';

type Props = {navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase>};

const Stack = createStackNavigator();

/** The forgotten-password flow: a small stack of the number step (`Home`) and the PIN step (`ResetPassword`). */
export function ForgotPasswordFromHomeScreen({navigation}: Props) {
  useLayoutEffect(() => {
    navigation.setOptions(greenHeaderOptions(translator('RESET_PASSWORD_PAGE.RESET_PASSWORD'), navigation, false));
  }, [navigation]);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{headerShown: false, cardStyle: {backgroundColor: '#EAE9EF'}}}
    >
      <Stack.Screen name="Home" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
