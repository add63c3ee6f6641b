/*
 * Draws a menu of cards whose rows lead to the crop selection screens, the early preparation
 * articles, the cost estimate and the crop directory. The first row is different: it opens and
 * closes a group with the two selection screens and does not navigate. Every row that does
 * navigate goes through one helper, which records an analytics event and then runs the navigation.
 * Whether the group is open is the screen's sole state, and no data is loaded here.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {ArticleCategoryId} from '../../frame/shared/articleCategories';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {MenuRow} from '../../frame/widgets/MenuRow';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {ToggleChevron} from './parts/ToggleChevron';

/**
 * The name ties the props to this route's entry in the navigation types, so the navigate calls
 * below are checked against the parameters their target screens expect.
 */
type Props = ScreenProps<'PreCultivationService'>;

/** The entry to everything before cultivation; it only leads to other screens. */
export function PreCultivationServiceScreen({navigation}: Props) {
  // The group starts closed on every mount. The value drives three things that must agree: whether
  // the sub-rows exist, which way the chevron points, and the expanded state announced to
  // assistive technology.
  const [open, setOpen] = useState(false);

  // The empty dependency list records the visit once per mount. Toggling the group does not record
  // it again, nor does coming back from a screen that was opened on top while this one stayed
  // mounted.
  useEffect(() => MixPanelConfig('PreCultivation screen'), []);
  // Runs before the first paint, so the navigator's header is not seen above the one that
  // ScreenFrame draws.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // Returns a handler instead of acting at once, so it can be called while rendering: press(event,
  // go) only builds the function, and nothing is recorded or opened until the row is pressed. A
  // row passes its navigation as a closure for the same reason; a direct navigate call in that
  // place would run on every render.
  const press = (event: string, go: () => void) => () => {
    // The event comes first, so it is recorded from this screen before the navigation starts.
    MixPanelConfig(event);
    go();
  };
  // Shared by the menu row and the title parameter of the article screen, so the row and the page
  // it opens carry the same words. It is read during render, so a later render picks up the text
  // translator gives then.
  const earlyTitle = translator('PRE_CULTIVATION.EARLY_PREPARATION');

  // The toggle calls setOpen directly and bypasses press, so opening the group leaves no analytics
  // event. Its updater form works from the latest value, so two quick presses return the group to
  // where it was. The chevron's testID changes with the state: a closed group has
  // preCultivation.chevron.down and an open one preCultivation.chevron.up, and the tests rely on
  // both names. No onBack is passed, because there is no inner layer for back to close.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PRE_CULTIVATION.TITLE')}
      bottomTab={BottomTabId.None}
      testID="preCultivation"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {translator('PRE_CULTIVATION.PRE_CULTIVATION_HEADER_TEXT')}
        </Text>
        <View style={styles.card}>
          <Pressable
            style={styles.firstRow}
            onPress={() => setOpen((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{expanded: open}}
            testID="preCultivation.cropSelection"
          >
            <View style={styles.toggleRow}>
              <View style={styles.fill}>
                <MenuRow
                  propText={translator('PRE_CULTIVATION.CROP_SELECTION')}
                  imageName="SelectCrops"
                  iconName="none"
                  testID="preCultivation.cropSelection.row"
                />
              </View>
              <ToggleChevron open={open} testID={open ? 'preCultivation.chevron.up' : 'preCultivation.chevron.down'} />
            </View>
          </Pressable>
          {open ? (
            <>
              <Pressable
                style={styles.subRow}
                accessibilityRole="button"
                onPress={press('Press SoilParameterBasedSelection from PreCultivation screen', () =>
                  navigation.navigate('SoilParameterBasedSelection'),
                )}
                testID="preCultivation.soilBased"
              >
                <MenuRow propText={translator('PRE_CULTIVATION.SOILED_BASED_SELECTION')} textStyle={styles.subText} />
              </Pressable>
              <Pressable
                style={styles.subRow}
                accessibilityRole="button"
                onPress={press('Press CultivationStatisticsBasedSelection from PreCultivation screen', () =>
                  navigation.navigate('CultivationStatisticsBasedSelection'),
                )}
                testID="preCultivation.statisticsBased"
              >
                <MenuRow
                  propText={translator('PRE_CULTIVATION.CULTIVATION_BASED_SELECTION')}
                  textStyle={styles.subText}
                />
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.card}>
          <Pressable
            style={styles.firstRow}
            accessibilityRole="button"
            onPress={press('Press EarlyPreparation from PreCultivation screen', () =>
              navigation.navigate('NewsArticle', {
                categoryId: ArticleCategoryId.EARLY_PREPARATION_ID,
                title: earlyTitle,
              }),
            )}
            testID="preCultivation.earlyPreparation"
          >
            <MenuRow propText={earlyTitle} imageName="CropPreparation" />
          </Pressable>
        </View>
        <View style={styles.card}>
          <Pressable
            style={styles.firstRow}
            accessibilityRole="button"
            onPress={press('Press EstimatedCost from PreCultivation screen', () =>
              navigation.navigate('EstimatedCost'),
            )}
            testID="preCultivation.estimatedCost"
          >
            <MenuRow propText={translator('ESTIMATED_COST')} imageName="CropCalculator" />
          </Pressable>
        </View>
        <Text style={styles.note}>{translator('PRE_CULTIVATION.CROP_BASED_CULTIVATION_TEXT')}</Text>
        <Pressable
          style={styles.databaseButton}
          accessibilityRole="button"
          onPress={press('Press CropDatabase from PreCultivation screen', () =>
            navigation.navigate('CropType', {
              title: translator('FARMER_TOOL_BOX_PAGE.CROP_DIRECTORY'),
              isDirectory: 'CROP',
              viewTitle: translator('CROP_LIST_CROP_DIRECTORY'),
            }),
          )}
          testID="preCultivation.cropDatabase"
        >
          <Text style={styles.databaseText}>{translator('PRE_CULTIVATION.CROP_DATABASE')}</Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The first rows and the database button use TOUCH_TARGET as a minimum height, not a fixed one, so
 * long translated labels can wrap and grow the row. The sub-rows are indented further and divided
 * by a hairline, which sets them apart from the thick primary line over a first row.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  heading: {fontSize: typeSize.title, fontWeight: 'bold', color: colours.text, marginBottom: spacing.m},
  card: {
    backgroundColor: colours.surface,
    borderRadius: radius.s,
    marginBottom: spacing.m,
    elevation: 2,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  firstRow: {
    minHeight: TOUCH_TARGET + spacing.m,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderTopWidth: 2,
    borderTopColor: colours.primary,
  },
  toggleRow: {flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
  subRow: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.rule,
  },
  subText: {fontSize: typeSize.body, color: colours.textStrong},
  note: {fontSize: typeSize.body, color: colours.textBody, marginVertical: spacing.m, textAlign: 'center'},
  databaseButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.m,
  },
  databaseText: {color: colours.link, fontSize: typeSize.bodyLarge, fontWeight: 'bold'},
});
