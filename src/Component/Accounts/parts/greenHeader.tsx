import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';

import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {HeaderSearchButton} from '../../../frame/widgets/HeaderSearchButton';

/** The green main-stack header of the account screens: white title and back arrow, the search button at the right. */
export function greenHeaderOptions(
  title: string,
  navigation: NavigationLike,
  withSearch = true,
): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: {backgroundColor: '#19b023', height: 55},
    headerTintColor: '#fff',
    headerTitleStyle: {color: '#fff'},
    headerRight: withSearch ? () => <HeaderSearchButton navigationProps={navigation} /> : undefined,
  };
}
