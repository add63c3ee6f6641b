import type {ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import type {NestedNavigationLike} from '../navigation/resets';
import {colours, HEADER_HEIGHT} from '../theme';
import {BottomTabBar} from './BottomTabBar';
import type {BottomTabIdValue} from './bottomTabs';
import {HeaderBackButton} from './HeaderBackButton';
import {HeaderSearchButton} from './HeaderSearchButton';
import {HeaderTitle} from './HeaderTitle';

type Props = {
  navigation: NestedNavigationLike;
  /** Already translated. */
  title: string;
  /** Defaults to going back one screen. */
  onBack?: () => void;
  withSearch?: boolean;
  /** The section whose tab the bar at the foot lights; no bar without it. */
  bottomTab?: BottomTabIdValue;
  children: ReactNode;
  testID?: string;
};

/** A feature screen drawn under its own green header (back, title, search) and above the tab bar. */
export function ScreenFrame({navigation, title, onBack, withSearch = true, bottomTab, children, testID}: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.header}>
        <HeaderBackButton onPress={onBack ?? (() => navigation.goBack())} />
        <HeaderTitle title={title} />
        {withSearch ? <HeaderSearchButton navigationProps={navigation} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
      {bottomTab !== undefined ? <BottomTabBar navigation={navigation} selectedBottomTab={bottomTab} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.page},
  header: {
    // Grows for a title on two lines rather than cutting it.
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.header,
    paddingRight: 4,
  },
  body: {flex: 1},
});
