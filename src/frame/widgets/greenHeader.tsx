import type {StackNavigationOptions} from '@react-navigation/stack';

import type {NavigationLike} from '../navigation/navigationTypes';
import {colours, HEADER_HEIGHT} from '../theme';
import {HeaderBackButton} from './HeaderBackButton';
import {HeaderSearchButton} from './HeaderSearchButton';
import {HeaderTitle} from './HeaderTitle';

/** The green stack header of a feature screen: white title and back arrow, the search button at the right. */
export function greenHeaderOptions(
  title: string,
  navigation: NavigationLike,
  withSearch = true,
): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: {backgroundColor: colours.header, height: HEADER_HEIGHT},
    headerTintColor: colours.onHeader,
    headerTitleStyle: {color: colours.onHeader},
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleContainerStyle: {flex: 1, flexShrink: 1},
    // The stack passes `onPress` only where there is a screen to go back to.
    headerLeft: ({onPress}) => (onPress === undefined ? null : <HeaderBackButton onPress={onPress} />),
    headerRight: withSearch ? () => <HeaderSearchButton navigationProps={navigation} /> : undefined,
  };
}
