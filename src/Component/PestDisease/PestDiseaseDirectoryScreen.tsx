import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../frame/i18n/translator';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, TOUCH_TARGET, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {DropDown} from '../../frame/widgets/DropDown';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {useMounted} from '../../frame/widgets/useMounted';
import {FeedbackPencil} from './parts/FeedbackPencil';
import {PestDiseaseListItem} from './parts/PestDiseaseListItem';
import {getRiskType, type RiskType} from './pestAlerts';
import {fetchCrops, fetchPestList, pestListBody, type CropChoice, type PestDiseaseItem} from './pestDetails';

type Props = ScreenProps<'PestDiseaseDirectory'>;

type ListView = {status: 'waiting'} | {status: 'shown'; items: PestDiseaseItem[]} | {status: 'failed'};

/** The pests and diseases the server knows for one crop at one risk level. */
export function PestDiseaseDirectoryScreen({navigation}: Props) {
  const [risks] = useState(getRiskType);
  const [risk, setRisk] = useState<RiskType>(() => risks[1]);
  const [crops, setCrops] = useState<CropChoice[] | null>(null);
  const [crop, setCrop] = useState<CropChoice | null>(null);
  const [list, setList] = useState<ListView>({status: 'waiting'});
  const mounted = useMounted();
  // Only the answer to the latest choice fills the list, however the answers are ordered.
  const requests = useRef(0);
  // The risk chosen now, for the first list request once the crops arrive.
  const riskNow = useRef(risk);

  const callAllPestAndDiseaseApi = useCallback(
    (cropChoice: CropChoice, riskChoice: RiskType) => {
      const requestId = ++requests.current;
      void fetchPestList(pestListBody(cropChoice.value, riskChoice.value), navigation, (items) => {
        if (!mounted.current || requestId !== requests.current) return;
        setList(items === null ? {status: 'failed'} : {status: 'shown', items});
      });
    },
    [navigation, mounted],
  );

  useEffect(() => {
    void fetchCrops(navigation, (answer) => {
      if (!mounted.current) return;
      if (answer === null) {
        setList({status: 'failed'});
        return;
      }
      setCrops(answer);
      setCrop(answer[0]);
      callAllPestAndDiseaseApi(answer[0], riskNow.current);
    });
    // The crops are asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectRisk = (choice: RiskType) => {
    setRisk(choice);
    riskNow.current = choice;
    // Without a crop there is nothing to ask; the crops' arrival asks with this risk.
    if (crop !== null) callAllPestAndDiseaseApi(crop, choice);
  };

  const selectCrop = (choice: CropChoice) => {
    setCrop(choice);
    callAllPestAndDiseaseApi(choice, risk);
  };

  const openItem = (item: PestDiseaseItem) =>
    navigation.navigate('DiseaseDetails', {
      pestAndDiseaseId: item.pest_and_disease_id,
      pestAndDiseaseName: item.pest_disease_name,
    });

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('PEST_DISEASE_PAGE.PEST_AND_DISEASE_DIRECTORY')}
      withSearch={false}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestDirectory"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingLine}>
          <Text style={styles.headingText}>{translator('SHOWING_ALL')}</Text>
          <View style={styles.picker}>
            <DropDown
              items={risks}
              textOf={(entry) => entry.text}
              idOf={(entry) => String(entry.value)}
              shownText={risk.text}
              current={risk}
              onSelect={selectRisk}
              testID="pestDirectory.risk"
            />
          </View>
          <Text style={styles.headingText}>{translator('RISKS_FOR')}</Text>
          {crops !== null ? (
            <View style={styles.picker}>
              <DropDown
                items={crops}
                textOf={(entry) => entry.text}
                idOf={(entry) => String(entry.value)}
                shownText={crop?.text ?? ''}
                current={crop}
                onSelect={selectCrop}
                testID="pestDirectory.crop"
              />
            </View>
          ) : null}
        </View>
        {list.status === 'shown' && list.items.length > 0 ? (
          list.items.map((item, index) => (
            <PestDiseaseListItem
              key={`${item.pest_and_disease_id}.${index}`}
              item={item}
              onPress={openItem}
              testID={`pestDirectory.item.${index}`}
            />
          ))
        ) : (
          <Text style={styles.message} testID="pestDirectory.message">
            {translator(list.status === 'failed' ? 'SOMETHING_WAS_WRONG' : 'NO_DATA_AVAILABLE')}
          </Text>
        )}
      </ScrollView>
      <FeedbackPencil navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: 88},
  headingLine: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s, marginBottom: spacing.m},
  picker: {
    minWidth: 110,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    backgroundColor: colours.surface,
    paddingHorizontal: spacing.s,
  },
  headingText: {fontSize: typeSize.bodyLarge, color: colours.textStrong},
  message: {fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center', padding: spacing.xl},
});
