import {Pressable, StyleSheet} from 'react-native';

import type {NavigationLike} from '../navigation/navigationTypes';
import {SearchIcon} from './widgetIcons';

/** The white magnifier on the right of a screen header; opens the search page. */
export function HeaderSearchButton({navigationProps}: {navigationProps: NavigationLike}) {
  return (
    <Pressable
      testID="header.search"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.button}
      onPress={() => navigationProps.navigate('SearchPage')}
    >
      <SearchIcon size={30} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({button: {paddingHorizontal: 10}});
