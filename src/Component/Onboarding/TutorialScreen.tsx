/*
 * Shows the tutorial slides in a horizontal pager that moves on by timer or by swipe, with dots
 * below and a button that leads to the number step. Timer and swipe both write the slide index to
 * a ref and to state: the timer reads the ref to find the next slide, and the state lights the
 * dot. The two must change together, or the dots and the automatic paging would drift apart.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {Ani1} from '../../../assets/animated/ani1';
import {Ani2} from '../../../assets/animated/ani2';
import {Ani3} from '../../../assets/animated/ani3';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {clock} from '../../platform/clock';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {Decorative} from '../../frame/widgets/Decorative';
import {RightArrow} from './parts/RightArrow';

type Props = Pick<ScreenProps<'TutorialScreen'>, 'navigation'>;

// The captions are the app's own Bengali lines, shown unchanged in both interface languages.
export const TUTORIAL_SLIDES = [
  {Picture: Ani1, caption: 'কৃষকের প্রয়োজনীয় সকল তথ্য এখন মোবাইলে'},
  {Picture: Ani2, caption: 'তেরভোনার তথ্য ভাণ্ডারে আপনাকে স্বাগতম'},
  {Picture: Ani3, caption: 'প্রয়োজনীয় তথ্য খুঁজে পেতে সার্চ বাটন ব্যবহার করুন'},
] as const;

/**
 * In milliseconds; it runs on the clock platform module, which lets a test advance it without
 * waiting.
 */
export const SLIDE_INTERVAL_MS = 3500;

/** The first onboarding step: three slides that page on by themselves, and the button to go on. */
export function TutorialScreen({navigation}: Props) {
  // One slide is as wide as the window, so this is also the scroll distance from one slide to the
  // next.
  const {width} = useWindowDimensions();
  const slider = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // The same index as the state, kept in a ref because the timer's callback outlives renders.
  // Reading the state there would give the value from when the effect ran, and the slider would
  // stick at one slide.
  const shown = useRef(0);

  useEffect(() => {
    MixPanelConfig('Tutorial screen');
  }, []);

  // Runs again when the width changes, for example on rotation, since the callback computes its
  // offsets from the width it closed over. The interval then starts anew.
  useEffect(() => {
    // After the last slide the slider starts again at the first.
    const timer = clock.setInterval(() => {
      // With three slides the index goes 0, 1, 2 and back to 0, as (2 + 1) % 3 is 0.
      const next = (shown.current + 1) % TUTORIAL_SLIDES.length;
      shown.current = next;
      setCurrent(next);
      // The offset is the index times the slide width: slide 2 at a width of 400 lies at x 800.
      // The ref is null once the slider is unmounted, hence the optional call.
      slider.current?.scrollTo({x: next * width, animated: true});
    }, SLIDE_INTERVAL_MS);
    // Stops the old interval on leaving the screen and before a new width starts another, so two
    // timers never page at once.
    return () => clock.clearInterval(timer);
  }, [width]);

  // Takes over the slide where the scrolling came to rest. At a width of 400 an offset of 790
  // gives 1.975, rounded to 2. The divisor is at least 1, which avoids dividing by a zero width,
  // and the limits hold an overscrolled offset to a slide that exists. The timer is not restarted;
  // its next tick goes on from this slide.
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    shown.current = Math.min(Math.max(index, 0), TUTORIAL_SLIDES.length - 1);
    setCurrent(shown.current);
  };

  // The slides get the window's width inline, so that the stops of pagingEnabled fall on slide
  // borders.
  return (
    <View style={styles.screen} testID="tutorial">
      <StatusBar backgroundColor={colours.statusBar} barStyle="light-content" />
      <View style={styles.sliderArea}>
        <ScrollView
          ref={slider}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={swiped}
          style={styles.slider}
          // Reachable by keyboard: the arrow keys then scroll through the slides.
          focusable
          role="region"
          aria-label={controlLabel('TUTORIAL_SLIDES')}
          testID="tutorial.slider"
        >
          {TUTORIAL_SLIDES.map(({Picture, caption}, index) => (
            <View key={caption} style={[styles.slide, {width}]} testID={`tutorial.slide.${index + 1}`}>
              <Decorative>
                <Picture width={width} height={Math.round(width * 0.75)} />
              </Decorative>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </ScrollView>
        <Decorative style={styles.dots}>
          {TUTORIAL_SLIDES.map(({caption}, index) => (
            <View
              key={caption}
              style={[styles.dot, index === current && styles.dotCurrent]}
              accessibilityState={{selected: index === current}}
              testID={`tutorial.dot.${index + 1}`}
            />
          ))}
        </Decorative>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('MobileNoCollection')}
        accessibilityRole="button"
        accessibilityLabel={translator('TUTORIAL_SCREEN.BUTTON_TEXT')}
        testID="tutorial.next"
      >
        <Text style={styles.buttonText}>{translator('TUTORIAL_SCREEN.BUTTON_TEXT')}</Text>
        <RightArrow size={22} color={colours.onboardingText} />
      </Pressable>
    </View>
  );
}

/**
 * The slider has flexGrow 0 so that it takes the height of its content; otherwise it would fill
 * the area and the slides and dots could not be centred together. The dotCurrent style comes after
 * dot and changes the colour alone.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.onboardingPage, paddingBottom: 32},
  sliderArea: {flex: 1, justifyContent: 'center'},
  slider: {flexGrow: 0},
  slide: {alignItems: 'center', justifyContent: 'center', paddingVertical: 16},
  caption: {
    color: colours.onboardingAction,
    fontSize: 20,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
    lineHeight: 30,
  },
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 12},
  dot: {width: 9, height: 9, borderRadius: 5, marginHorizontal: 5, backgroundColor: colours.slideDot},
  dotCurrent: {backgroundColor: colours.slideDotCurrent},
  button: {
    marginHorizontal: 24,
    backgroundColor: colours.onboardingAction,
    borderRadius: 6,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: {color: colours.onboardingText, fontSize: 18, fontWeight: '700'},
});
