import React, {type ReactNode} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, type ViewStyle, View} from 'react-native';

import {colours, radius} from '../../../frame/theme';

type Props = {
  /** Padding of the card, which differs between the steps. */
  padding: Pick<ViewStyle, 'paddingHorizontal' | 'paddingTop'>;
  testID: string;
  children: ReactNode;
};

/** An onboarding step's page: the green ground and status bar, and a light card centred in a scroll view. */
export function OnboardingCard({padding, testID, children}: Props) {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, padding]} testID={testID}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** The card's heading, in the onboarding green. */
export function OnboardingTitle({text, spaced = false}: {text: string; spaced?: boolean}) {
  return (
    <Text style={[styles.title, spaced && styles.spaced]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.onboardingPage},
  scroll: {flexGrow: 1, justifyContent: 'center', padding: 20},
  card: {backgroundColor: colours.onboardingCard, borderRadius: radius.l, paddingBottom: 24},
  title: {fontSize: 22, fontWeight: '700', color: colours.onboardingText, textAlign: 'center'},
  spaced: {marginBottom: 12},
});
