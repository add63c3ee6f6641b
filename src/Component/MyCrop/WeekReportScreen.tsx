/*
 * Shows one crop's weekly practices, one practice at a time. The crop id from the route keys the
 * load, the answer becomes `report`, and the practice, the step bar and the land size are all
 * derived from it on each render. Stepping does not fetch again: it replaces the loaded report
 * with a copy at another position, and the derived values follow. A route without a usable id
 * skips the loaded data and shows the empty view instead.
 */
import {useEffect, useLayoutEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {loaded, useLoad} from '../../frame/load/useLoad';
import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {Decorative} from '../../frame/widgets/Decorative';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {GreenCalendarPicture, StepArrow} from './parts/myCropPictures';
import {shownPractice, stepBar, weekReportCropId, type WeekReportAnswer} from './weekReport';
import {fetchCropDetails} from './weekReportData';

type Props = ScreenProps<'WeekReport'>;

// An id that is no whole number cannot name a crop: nothing is asked.
const NO_CROP: WeekReportAnswer = {kind: 'empty', landSize: null};

/** One crop's practices, one at a time from the current one, with PREVIOUS and NEXT. */
export function WeekReportScreen({navigation, route}: Props) {
  const varietyName = routeParam(route, 'myCropVarietyName');
  // The crop is the key: a reminder tapped for another crop while this one shows opens that one here.
  const cropId = weekReportCropId(routeParam(route, 'myCropsId'));
  // `replace` swaps the loaded answer in place, which lets the steps move through practices
  // without another request. The load depends on the key, so when the route brings another id a
  // new report is asked for and a late answer for the earlier crop must not be shown.
  const {data, replace} = useLoad({
    key: cropId,
    load: async (id) => loaded(await fetchCropDetails(id, navigation)),
    isEmpty: (answer) => answer.kind === 'empty',
  });
  // While an id is given but no answer is there yet, `data` holds no report, hence the optional
  // chaining below. A null id goes straight to the constant empty answer.
  const report = cropId === null ? NO_CROP : data;
  // The screen draws its own green header.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty dependency list logs the opening once per mount, so a change of crop on the mounted
  // screen is not logged again.
  useEffect(() => logScreenOpen('MyCropWeekReport'), []);

  const step = (by: number) => {
    // Without a loaded report there is no position to move, so the press does nothing.
    if (report?.kind !== 'report') return;
    const position = report.position + by;
    // Positions run from 0 to length − 1. With three practices at position 2, a step of 1 gives 3
    // and is dropped; a step of −1 gives 1 and is stored. The spread makes a new object, so the
    // answer held before is not changed.
    if (position >= 0 && position < report.practices.length) replace({...report, position});
  };

  // The `!` relies on `position` lying within `practices`; the bounds check in `step` keeps that
  // true for each move made here.
  const practice = report?.kind === 'report' ? shownPractice(report.practices[report.position]!) : null;
  const bar = report?.kind === 'report' ? stepBar(report.position, report.practices.length) : null;
  // Null stands for both no report and a report without a land size; either way the land box is
  // left out.
  const landSize = report?.landSize ?? null;

  // The box row appears when there is a heading or a land size. The practice title sits inside the
  // land box, so it is drawn only together with a land size. Below the boxes, non-empty content
  // goes to the HTML view, and the "no data" text is kept for an answer of kind 'empty'.
  // Everything else, such as a load still running or a practice without content, gets a blank view
  // that takes up the free height and so holds the step bar at the bottom.
  return (
    <ScreenFrame
      navigation={navigation}
      title={typeof varietyName === 'string' ? varietyName : ''}
      bottomTab={BottomTabId.MyCrop}
      testID="weekReport"
    >
      {practice?.heading || landSize !== null ? (
        <View style={styles.boxes}>
          {practice?.heading ? (
            <View style={styles.box} testID="weekReport.period">
              <Decorative>
                <GreenCalendarPicture />
              </Decorative>
              <Text style={styles.heading}>{practice.heading}</Text>
            </View>
          ) : null}
          {landSize !== null ? (
            <View style={styles.box} testID="weekReport.land">
              {practice?.title ? (
                <Text style={styles.title} testID="weekReport.title">
                  {practice.title}
                </Text>
              ) : null}
              <Text style={styles.landText}>{`${translator('LAND_SIZE')}: ${landSize}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {practice !== null && practice.content !== '' ? (
        <HtmlContentView htmlContent={practice.content} customStyle={styles.html} />
      ) : report?.kind === 'empty' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="weekReport.empty">
            {translator('NO_DATA_AVAILABLE')}
          </Text>
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      {bar?.shown ? (
        <View style={styles.stepBar}>
          <StepHalf side="left" available={bar.previous} onPress={() => step(-1)} />
          <StepHalf side="right" available={bar.next} onPress={() => step(1)} />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * One half of the step bar. At an end it stays in place but greyed and disabled, so the other half
 * keeps its width. The arrow stands on the outer side of the label: before it on the left, after
 * it on the right.
 */
function StepHalf({side, available, onPress}: {side: 'left' | 'right'; available: boolean; onPress: () => void}) {
  const label = translator(side === 'left' ? 'PREVIOUS' : 'NEXT');
  // Text and arrow share one colour, which must suit the background picked by the same flag:
  // `onPrimary` on the primary colour, the secondary text colour on the divider colour.
  const colour = available ? colours.onPrimary : colours.textSecondary;
  return (
    <Pressable
      style={[styles.half, available ? styles.halfOn : styles.halfOff]}
      onPress={onPress}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !available}}
      testID={side === 'left' ? 'weekReport.previous' : 'weekReport.next'}
    >
      {side === 'left' ? (
        <Decorative>
          <StepArrow direction="left" colour={colour} />
        </Decorative>
      ) : null}
      <Text style={[styles.halfText, {color: colour}]}>{label}</Text>
      {side === 'right' ? (
        <Decorative>
          <StepArrow direction="right" colour={colour} />
        </Decorative>
      ) : null}
    </Pressable>
  );
}

/**
 * Both boxes and both step halves use `flex: 1`, so two of them share the row equally and a lone
 * box fills it. `fill` and `empty` use it to take the height left above the step bar.
 */
const styles = StyleSheet.create({
  boxes: {flexDirection: 'row', gap: spacing.s, padding: spacing.s},
  box: {
    flex: 1,
    backgroundColor: colours.surface,
    borderRadius: radius.m,
    padding: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    color: colours.text,
    fontSize: typeSize.body,
    fontWeight: '700',
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  title: {color: colours.link, fontSize: typeSize.body, fontWeight: '700', textAlign: 'center'},
  landText: {color: colours.textBody, fontSize: typeSize.small, marginTop: spacing.xs, textAlign: 'center'},
  html: {marginHorizontal: spacing.s},
  fill: {flex: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {color: colours.textSecondary, fontSize: typeSize.bodyLarge},
  stepBar: {flexDirection: 'row'},
  half: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  halfOn: {backgroundColor: colours.primary},
  halfOff: {backgroundColor: colours.divider},
  halfText: {fontSize: typeSize.button, fontWeight: '700'},
});
