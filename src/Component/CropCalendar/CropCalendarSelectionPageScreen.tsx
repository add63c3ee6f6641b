/*
 * Lists the crops in a drop-down and hands the id of the picked one to the calendar page. The list
 * is loaded once through useLoad from getCropsFromAsyncStore, and the pick lives in local state
 * until "NEXT" is pressed. Only an id that passes isCropChosen leads on; otherwise the user gets
 * an alert and stays here.
 */
import {useLayoutEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {errorAlert} from '../../frame/dialogs/alert';
import {translator} from '../../frame/i18n/translator';
import {loaded, useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {DropDown} from '../../frame/widgets/DropDown';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {SubmitButton} from '../../frame/widgets/SubmitButton';
import {getCropsFromAsyncStore, isCropChosen, type CropChoice} from './cropChoices';

type Props = ScreenProps<'CropCalendarSelectionPage'>;

/** Choose a crop, then "NEXT" opens its calendar; the choice stays while the page is open. */
export function CropCalendarSelectionPageScreen({navigation, route}: Props) {
  // The whole choice is kept, not just its id: the text is shown in the closed drop-down and the
  // value goes into the route.
  const [chosen, setChosen] = useState<CropChoice | null>(null);
  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one ScreenFrame is given.
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  const crops = useLoad({
    key: 'crops',
    // When neither the catalogue nor the built-in table loads, the answer is still an array, an
    // empty one, so it counts as loaded.
    load: async () => loaded(await getCropsFromAsyncStore(navigation)),
    isEmpty: () => false,
  });
  const options = crops.data ?? [];

  const pressNext = () => {
    // An id of 0 or a text that is not a number is refused as well: Number('abc') is NaN, and NaN
    // > 0 is false.
    if (chosen !== null && isCropChosen(chosen.value)) {
      // The id may be a number or a text here; the calendar page turns it into a string before
      // using it.
      navigation.navigate('CropCalendarViewPage', {cropId: chosen.value});
      return;
    }
    errorAlert(translator('ADD_NEW_CROP.PLEASE_SELECT_CROP'));
  };

  return (
    <ScreenFrame
      navigation={navigation}
      title={route.params?.title ?? translator('FARMER_TOOL_BOX_PAGE.CROP_CALENDER')}
      withSearch={false}
      testID="cropCalendarSelection"
    >
      <View style={styles.centre}>
        <View style={styles.box}>
          <Text style={styles.label}>{translator('ADD_NEW_CROP.CROP')}</Text>
          <View style={styles.divider} />
          <View style={styles.field}>
            <DropDown
              items={options}
              textOf={(crop) => crop.text}
              idOf={(crop) => String(crop.value)}
              shownText={chosen?.text ?? translator('PLEASE_SELECT')}
              onSelect={setChosen}
              current={chosen}
              arrow="upDown"
              label={translator('ADD_NEW_CROP.CROP')}
              testID="cropCalendarSelection.crop"
            />
          </View>
        </View>
        <SubmitButton
          label={translator('NEXT')}
          onPress={pressNext}
          style={styles.next}
          testID="cropCalendarSelection.next"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, justifyContent: 'center', padding: spacing.l},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: radius.m,
    backgroundColor: colours.surface,
    paddingLeft: spacing.m,
  },
  label: {fontSize: typeSize.body, color: colours.textBody, maxWidth: '35%'},
  divider: {width: 1, alignSelf: 'stretch', backgroundColor: colours.inputBorder, marginHorizontal: spacing.m},
  field: {flex: 1},
  next: {marginTop: spacing.xl},
});
