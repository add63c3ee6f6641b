/*
 * Shows the nutrient cards as a horizontally paged carousel and keeps one piece of state, the
 * zero-based index of the current card. Both ways of moving meet in that index: an arrow sets it
 * and scrolls the carousel to match, while a swipe scrolls first and the index is derived from the
 * offset. The index in turn decides which arrows are enabled and which position is announced.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {controlLabel} from '../../frame/widgets/controlLabels';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {callAExpert} from './expertCall';
import {CardArrow} from './parts/CardArrow';
import {MicronutrientCard} from './parts/MicronutrientCard';
import {getMicronutrientArraryList} from './tables/micronutrients';
import {TOOL_LOG_ENDPOINTS} from './toolUsageLog';
import {useToolUsageLog} from './useToolUsageLog';

type Props = ScreenProps<'Micronutrient'>;

/** Twelve nutrient-deficiency cards in a carousel, and a button that dials the expert. */
export function MicronutrientScreen({navigation, route}: Props) {
  // The function itself is passed, not its result, so React calls it once on mount and every later
  // render gets the same list.
  const [cards] = useState(getMicronutrientArraryList);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const {width} = useWindowDimensions();
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one ScreenFrame draws.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty dependency list records the view once per mount, not again whenever a card change
  // renders the screen anew.
  useEffect(() => MixPanelConfig('Micronutrient screen'), []);
  useToolUsageLog(TOOL_LOG_ENDPOINTS.micronutrients, navigation);

  const showCard = (index: number) => {
    // Clamps to the list: with twelve cards, 12 becomes 11 and -1 becomes 0.
    const next = Math.max(0, Math.min(cards.length - 1, index));
    setCurrent(next);
    carousel.current?.scrollTo({x: next * width, animated: true});
  };

  // A swipe ends wherever the paging settles; the arrows follow it.
  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at a width of 400, an offset of 1180 is
    // 2.95 and gives page 3. Pages beyond either end, as an overscroll can yield, are dropped.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < cards.length) setCurrent(page);
  };

  // The arrows are siblings of the horizontal ScrollView, not children, so they stay in place
  // while the cards move. The promise of callAExpert can be discarded because it turns a failing
  // dialer call into a toast itself.
  return (
    <ScreenFrame
      navigation={navigation}
      title={route.params?.title ?? ''}
      bottomTab={BottomTabId.None}
      testID="micronutrient"
    >
      <ScrollView style={styles.page}>
        <View accessibilityValue={{min: 1, max: cards.length, now: current + 1}} testID="micronutrient.carousel">
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={followSwipe}
            scrollEventThrottle={32}
          >
            {cards.map((item, index) => (
              <MicronutrientCard
                key={item.imageUrl}
                item={item}
                width={width}
                testID={`micronutrient.card.${index + 1}`}
              />
            ))}
          </ScrollView>
          <CardArrow
            side="previous"
            label={controlLabel('PREVIOUS_CARD')}
            enabled={current > 0}
            onPress={() => showCard(current - 1)}
          />
          <CardArrow
            side="next"
            label={controlLabel('NEXT_CARD')}
            enabled={current < cards.length - 1}
            onPress={() => showCard(current + 1)}
          />
        </View>
      </ScrollView>
      <SubmitButton
        label={translator('MICRONUTRIENT_PAGE.CALL_AN_EXPERT')}
        onPress={() => void callAExpert()}
        style={styles.dial}
        testID="micronutrient.callExpert"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.surface},
  dial: {margin: spacing.s},
});
