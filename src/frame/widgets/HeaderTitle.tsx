import {StyleSheet, Text} from 'react-native';

import {colours, typeSize} from '../theme';

/** Past this many characters a title takes the smaller size, so two lines hold it even at 320 px. */
export const LONG_TITLE_LENGTH = 18;

/** The header title's text size: the heading size, the title size for a long title. */
export function headerTitleSize(title: string): number {
  return [...title].length > LONG_TITLE_LENGTH ? typeSize.title : typeSize.heading;
}

/** A header title that wraps to a second line instead of being cut. */
export function HeaderTitle({title}: {title: string}) {
  return (
    <Text
      style={[styles.title, {fontSize: headerTitleSize(title)}]}
      numberOfLines={2}
      accessibilityRole="header"
      testID="header.title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {flex: 1, flexShrink: 1, color: colours.onHeader, fontWeight: '500', marginLeft: 8},
});
