/*
 * Pages sideways through the cards that `carouselCards` picks from the notification data and the
 * separately loaded insight. That list drives everything here: each card's `kind` chooses its
 * spoken label, its body and its height, and its `route` is where a tap goes. Scrolling feeds the
 * page number back into state, which only moves the highlighted dot. The today's-weather card gets
 * the raw record rather than anything from the list.
 */
import {useState, type ReactNode} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {useLoad} from '../../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../../frame/navigation/resets';
import {colours, illustration, radius, spacing, typeSize} from '../../../frame/theme';
import {Decorative} from '../../../frame/widgets/Decorative';
import {RowIcon} from '../../../frame/widgets/widgetIcons';
import {loadAgriInsight} from '../agriInsight';
import type {NotificationData} from '../homeAlerts';
import {carouselCards, type CarouselCard} from './alertCarouselCards';
import {CautionPicture, InsightPicture, WeatherAlertPicture} from './homePictures';
import {homeLabel} from './homeLabels';
import {TodayWeatherCard} from './TodayWeatherCard';

/**
 * The full height of the pager, used by the today's-weather card alone; the other kinds are 100
 * high.
 */
export const CAROUSEL_HEIGHT = 150;
/**
 * Width kept free for the arrow at the right of a card. On a 330 wide card the body gets the
 * remaining 299.
 */
const CHEVRON_STRIP = 31;
// The insight card's heading is Bengali in both languages.
const DO_YOU_KNOW = 'আপনি জানেন কি ?';

type Props = {
  notificationData: NotificationData;
  /** The alert day of the record, which dates the today's-weather card. */
  alertDayKey: string;
  /**
   * Serves two purposes: it is handed to the insight request and it opens the route of a tapped
   * card.
   */
  navigationProps: NestedNavigationLike;
};

/**
 * The label stands in for the texts inside the pressable when a screen reader announces it, so the
 * insight's label has to repeat its heading. The weather card is announced by its page title
 * alone, without its values.
 */
function cardLabel(card: CarouselCard): string {
  switch (card.kind) {
    case 'weatherAlert':
      return card.text;
    case 'pestAlert':
      return translator('HOME_PAGE.PEST_ALERT_DESC');
    case 'todayWeather':
      return translator('WEATHER_PAGE_TITLE');
    case 'insight':
      return `${DO_YOU_KNOW} ${card.text}`;
  }
}

/** The paged alert cards of the user's area; the insight card joins once its request answers. */
export function HomeAlertCarousel({notificationData, alertDayKey, navigationProps}: Props) {
  const {width} = useWindowDimensions();
  // A 360 wide window gives 330. The pager and each card must share this width, because
  // `pagingEnabled` stops at multiples of the scroll view's own width; with differing widths the
  // cards would drift away from the stops.
  const cardWidth = Math.max(0, width - 30);
  // Asked once per carousel.
  const insight = useLoad({key: 'carousel', load: () => loadAgriInsight(navigationProps)}).data ?? null;
  // Index of the card nearest to the left edge, counted from 0; only the dots read it.
  const [page, setPage] = useState(0);

  // While the insight has no data it is null and its card is left out. As that card comes last,
  // its late arrival adds a page at the end and does not move the one being read.
  const cards = carouselCards(notificationData, insight);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot half-way through a swipe: with 330 wide cards an offset of 160
    // gives 0.48 and page 0, an offset of 200 gives 0.61 and page 1. A width of 0 is skipped,
    // since dividing by it would give no usable page.
    if (cardWidth > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / cardWidth));
  };

  // Picks the inside of a card; the frame, the tap and the arrow around it are the same for each
  // kind. A heading takes up room, so the insight gets three lines of text where the alerts get
  // four.
  const body = (card: CarouselCard): ReactNode => {
    switch (card.kind) {
      case 'weatherAlert':
        return <PictureText picture={<WeatherAlertPicture />} text={card.text} lines={4} />;
      case 'pestAlert':
        return <PictureText picture={<CautionPicture />} text={translator('HOME_PAGE.PEST_ALERT_DESC')} lines={4} />;
      case 'todayWeather':
        return (
          <TodayWeatherCard
            todayWeatherData={notificationData.todaysWeatherInfo}
            banglaDate={notificationData.banglaDate}
            alertDayKey={alertDayKey}
          />
        );
      case 'insight':
        return <PictureText picture={<InsightPicture />} heading={DO_YOU_KNOW} text={card.text} lines={3} />;
    }
  };

  // `kind` can be the key of both cards and dots because `carouselCards` adds each kind at most
  // once. A single card gets no dots, as there is nothing to page to.
  return (
    <View
      style={[styles.pager, {width: cardWidth}]}
      testID="home.carousel"
      accessibilityLabel={homeLabel('ALERT_CARDS')}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {cards.map((card) => (
          <Pressable
            key={card.kind}
            onPress={() => navigationProps.navigate(card.route)}
            accessibilityRole="button"
            accessibilityLabel={cardLabel(card)}
            style={[styles.card, {width: cardWidth, height: card.kind === 'todayWeather' ? CAROUSEL_HEIGHT : 100}]}
            testID={`home.carousel.${card.kind}`}
          >
            <View style={styles.cardBody}>{body(card)}</View>
            <Decorative style={styles.chevron}>
              <RowIcon name="chevron-right" size={20} color={colours.icon} />
            </Decorative>
          </Pressable>
        ))}
      </ScrollView>
      {cards.length > 1 ? (
        <Decorative style={styles.dots}>
          {cards.map((card, index) => (
            <View key={card.kind} style={[styles.dot, index === page && styles.dotCurrent]} />
          ))}
        </Decorative>
      ) : null}
    </View>
  );
}

/**
 * Lays a fixed 44 by 44 picture beside a text that takes the remaining width.
 */
function PictureText({
  picture,
  heading,
  text,
  lines,
}: {
  picture: ReactNode;
  /**
   * Left out, it draws no heading line at all, so the text alone is centred in the card.
   */
  heading?: string;
  text: string;
  /**
   * Longest text in lines before it is cut off. Four lines of height 18 take 72 and fit the 100
   * high card.
   */
  lines: number;
}) {
  return (
    <View style={styles.pictureText}>
      <Decorative style={styles.picture}>{picture}</Decorative>
      <View style={styles.texts}>
        {heading !== undefined ? <Text style={styles.heading}>{heading}</Text> : null}
        <Text style={styles.text} numberOfLines={lines}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely and so take no height from the cards. They lie between 137
 * and 144 from the top of the pager: below the 100 high cards, but over the lower edge of the
 * weather card.
 */
const styles = StyleSheet.create({
  pager: {height: CAROUSEL_HEIGHT, marginTop: spacing.s, marginLeft: 6},
  card: {
    flexDirection: 'row',
    backgroundColor: colours.surface,
    borderRadius: radius.l,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colours.textStrong,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  cardBody: {flex: 1},
  chevron: {width: CHEVRON_STRIP, alignItems: 'center', justifyContent: 'center'},
  pictureText: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m},
  picture: {width: 44, height: 44, marginRight: spacing.m},
  texts: {flex: 1},
  heading: {fontSize: typeSize.body, fontWeight: '700', color: colours.link, marginBottom: 2},
  text: {fontSize: typeSize.small, color: colours.text, lineHeight: 18},
  dots: {position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colours.chevron},
  dotCurrent: {backgroundColor: illustration.leaf},
});
