import type {StackNavigationOptions} from '@react-navigation/stack';

/** The green main-stack header of the account screens: white title and back arrow. */
export function greenHeaderOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: {backgroundColor: '#19b023', height: 55},
    headerTintColor: '#fff',
    headerTitleStyle: {color: '#fff'},
  };
}
