/*
 * Shows a farmer where to sell and at what price, and leads to the buy and sell forms. Two
 * independent loads start when the screen opens; each wraps a callback-style controller in a
 * promise and turns a failure into an empty value. Rendering depends only on those values, so an
 * empty one removes its section while the form cards stay. Pressing a market's map button records
 * an event and hands the market's point to the maps opener.
 */
import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {mapsDirections} from '../../platform/mapsDirections';
import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {settings} from '../../frame/settings';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {
  DRIVING_DIRECTIONS,
  type HatBazarRecord,
  hatBazarDataController,
  marketPoint,
  marketPriceDataController,
  type MarketPriceRecord,
  priceCards,
} from './marketData';
import {MenuCard} from './parts/MenuCard';
import {NearestMarketCard} from './parts/NearestMarketCard';
import {PriceCard} from './parts/PriceCard';

/**
 * The division name travels with the list because `priceCards` needs both to choose the price of
 * each row.
 */
type Prices = {priceList: MarketPriceRecord[]; divisionName: string};

/**
 * Stands for a failed answer as well as for a load that has no data yet, so rendering needs no
 * separate case for either.
 */
const NO_PRICES: Prices = {priceList: [], divisionName: ''};

// Each section shows only what its own load brought; a failure leaves the section out.
const nearestMarkets = (navigation: ScreenProps<'CropMarketing'>['navigation']) =>
  new Promise<HatBazarRecord[]>(
    (resolve) => void hatBazarDataController(navigation, (answer) => resolve(answer.success ? answer.value : [])),
  );

/**
 * Resolves on failure too, never rejecting for a failed answer. The load therefore counts as
 * loaded with an empty list, and the section is left out without an error message.
 */
const dayPrices = () =>
  new Promise<Prices>(
    (resolve) =>
      void marketPriceDataController((answer) =>
        resolve(answer.success ? {priceList: answer.priceList, divisionName: answer.divisionName} : NO_PRICES),
      ),
  );

/** The nearest markets of the user's union, the day's prices of the user's division, and the two interest forms. */
export function CropMarketingScreen({navigation}: ScreenProps<'CropMarketing'>) {
  // Both loads run at once, at every opening; nothing is kept.
  const markets = useLoad({key: 'markets', load: async () => loaded(await nearestMarkets(navigation))});
  const priceLoad = useLoad({key: 'prices', load: async () => loaded(await dayPrices())});
  // Until a load has brought data its section is simply absent. The two loads don't wait for each
  // other, so one section can appear before the other.
  const nearestMarketList = markets.data ?? [];
  const prices = priceLoad.data ?? NO_PRICES;
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty dependency list records the visit once per mount, not again when a load finishes and
  // the screen redraws.
  useEffect(() => MixPanelConfig('CropMarketing screen'), []);

  // The event is recorded first, so it counts the press whether or not the address opens. A market
  // without coordinates is passed on as well, with NaN for its latitude and longitude.
  const handleGetDirections = (market: HatBazarRecord) => {
    MixPanelConfig('Press map direction from CropMarketing screen');
    // Not awaited: when the address cannot be opened, nothing is shown.
    void mapsDirections.openDirections({
      base: settings.directionsBase,
      destination: marketPoint(market),
      params: DRIVING_DIRECTIONS,
    });
  };

  // There can be fewer cards than price rows. A single row whose price is "০" gives no card, but
  // `priceList.length` is 1, so the heading and the source line below still appear over an empty
  // row.
  const cards = priceCards(prices.priceList, prices.divisionName);
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('POST_CULTIVATION.CROP_MARKETING_TITLE')}
      bottomTab={BottomTabId.None}
      testID="cropMarketing"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {nearestMarketList.length > 0 ? (
          <View testID="cropMarketing.markets">
            <Text style={styles.heading} accessibilityRole="header">
              {translator('POST_CULTIVATION.NEAREST_MARKET')}
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.row}>
              {nearestMarketList.map((market, index) => (
                <NearestMarketCard key={index} market={market} index={index} onSeeMap={handleGetDirections} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {prices.priceList.length > 0 ? (
          <View testID="cropMarketing.prices">
            <Text style={styles.heading} accessibilityRole="header">
              {translator('POST_CULTIVATION.MARKET_PRICE')}
            </Text>
            <ScrollView horizontal contentContainerStyle={styles.row}>
              {cards.map((card) => (
                <PriceCard key={card.key} card={card} />
              ))}
            </ScrollView>
            <Text style={styles.source} testID="cropMarketing.source">{`${translator('SOURCE')}: DAM`}</Text>
          </View>
        ) : null}
        <MenuCard
          text={translator('POST_CULTIVATION.INTERESTED_TO_BUY')}
          imageName="InterestedToBuy"
          onPress={() => navigation.navigate('InterestedToBuy')}
          testID="cropMarketing.interestedToBuy"
        />
        <MenuCard
          text={translator('POST_CULTIVATION.INTERESTED_TO_SELL')}
          imageName="Marketing"
          onPress={() => navigation.navigate('InterestedToSell')}
          testID="cropMarketing.interestedToSell"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `content` has no side padding, so the horizontal lists can scroll to the screen's edges.
 * Headings and the source line bring their own side margins, and `row` pads the inside of the
 * scrolling content, so that gap moves along with the cards.
 */
const styles = StyleSheet.create({
  content: {paddingVertical: spacing.s},
  heading: {
    fontSize: typeSize.title,
    fontWeight: '700',
    color: colours.textStrong,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    marginBottom: spacing.s,
  },
  row: {paddingHorizontal: spacing.m},
  source: {fontSize: typeSize.small, color: colours.textSecondary, marginHorizontal: spacing.m, marginTop: spacing.s},
});
