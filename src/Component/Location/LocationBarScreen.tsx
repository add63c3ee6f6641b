import type {ComponentProps, ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {colours, radius, spacing} from '../../frame/theme';
import type {BottomTabIdValue} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {LocationBar} from './LocationBar';

type BarProps = Pick<
  ComponentProps<typeof LocationBar>,
  'userLocationIdObj' | 'showLocationName' | 'locationOkClick' | 'changeableToDist'
>;

type Props = {
  navigation: NestedNavigationLike;
  /** Already translated. */
  title: string;
  bottomTab: BottomTabIdValue;
  onBack?: () => void;
  /** What the location bar shows and reports; the bar itself stores nothing. */
  bar: BarProps;
  /** The crop-growth screens keep their bar above what it picks; everywhere else it sits at the foot. */
  barAt?: 'foot' | 'top';
  testID: string;
  children: ReactNode;
};

/** A screen of one place: its content in a scroll view, with the location bar that picks the place on a white card. */
export function LocationBarScreen({
  navigation,
  title,
  bottomTab,
  onBack,
  bar,
  barAt = 'foot',
  testID,
  children,
}: Props) {
  const barCard = (
    <View style={[styles.bar, barAt === 'foot' && styles.atFoot]} testID={`${testID}.locationBar`}>
      <LocationBar navigationProps={navigation} {...bar} />
    </View>
  );
  return (
    <ScreenFrame navigation={navigation} title={title} bottomTab={bottomTab} onBack={onBack} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {barAt === 'top' ? barCard : null}
        {children}
        {barAt === 'foot' ? barCard : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  bar: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden'},
  atFoot: {marginTop: spacing.m},
});
