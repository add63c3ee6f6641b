/*
 * Draws the post-cultivation menu from a table of rows, each an introduction followed by a card,
 * and lays the page's advertisement over it. Opening the screen tracks the visit and requests the
 * advertisement, whose result goes through a filter to the pop-up hook. A tap on a card tracks its
 * event and then navigates.
 */
import {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {getAdvertise, PageAdvertisement, shownAdvertisement, useAdvertisementPopUp} from '../Home';
import {MenuCard} from './parts/MenuCard';
import {CROP_STORAGE_CATEGORY, POST_CULTIVATION_ROWS, type PostCultivationRowId} from './postCultivationMenu';

type Props = ScreenProps<'PostCultivationService'>;

/** The post-cultivation services: crop storage articles and crop marketing, with the page's advertisement. */
export function PostCultivationServiceScreen({navigation}: Props) {
  const page = useAdvertisementPopUp(navigation);
  // Taken out of page so that the effect below depends on this function alone; depending on page
  // would request the advertisement again whenever the hook returned a new object.
  const showAdvertisement = page.show;
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Asked once per opening; a closed pop-up does not come back on this screen.
  useEffect(() => {
    MixPanelConfig('PostCultivationService screen');
    void getAdvertise('post_cultivation', ({advertisement}) => showAdvertisement(shownAdvertisement(advertisement)));
  }, [showAdvertisement]);

  // Any id other than cropStorage falls to the else branch, so a row added to the table would open
  // crop marketing until it gets a branch of its own.
  const press = (id: PostCultivationRowId, event: string) => {
    MixPanelConfig(event);
    if (id === 'cropStorage') {
      navigation.navigate('NewsArticle', {
        categoryId: CROP_STORAGE_CATEGORY,
        title: translator('POST_CULTIVATION.CROP_STORAGE'),
      });
    } else {
      navigation.navigate('CropMarketing');
    }
  };

  // Each row yields an array of two siblings, so both need keys; the ".intro" suffix keeps them
  // distinct. The advertisement stays outside the ScrollView so that it does not scroll with the
  // rows.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('POST_CULTIVATION.TITLE')}
      bottomTab={BottomTabId.None}
      testID="postCultivation"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {POST_CULTIVATION_ROWS.map((row) => [
          <Text key={`${row.id}.intro`} style={styles.intro}>
            {translator(row.introKey)}
          </Text>,
          <MenuCard
            key={row.id}
            text={translator(row.textKey)}
            imageName={row.imageName}
            onPress={() => press(row.id, row.event)}
            testID={`postCultivation.${row.id}`}
          />,
        ])}
      </ScrollView>
      <PageAdvertisement page={page} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {paddingVertical: spacing.s},
  intro: {
    fontSize: typeSize.body,
    color: colours.textStrong,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    marginBottom: spacing.xs,
  },
});
