/*
 * Lists the weather or pest cautions handed over by the opening screen as cards, followed by a
 * button for reporting on the area. No request is made here: the route parameter is checked once
 * by readCautions and kept. The button asks useLoggedUser's result where to go, so a visitor is
 * sent to the login notice and a logged-in user to the area report.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {logScreenOpen} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {routeParam, type ScreenProps} from '../../frame/navigation/navigationTypes';
import {ServiceCategory} from '../../frame/serviceCategory';
import {colours, radius, spacing, typeSize} from '../../frame/theme';
import {BottomTabId} from '../../frame/widgets/bottomTabs';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {ReportButton} from './parts/ReportButton';
import {useLoggedUser} from './parts/useLoggedUser';
import {readCautions} from './pestAlerts';

type Props = ScreenProps<'PestCautionListScreen'>;

/** The cautions that came with the last alert answer, and the report on the user's area. */
export function PestCautionListScreen({navigation, route}: Props) {
  // Held for the visit as it came; read through the same check as an answer, as a test hook may hand it in.
  const [cautionList] = useState(() => readCautions(routeParam(route, 'cautionList')));
  // Read during render and used by pressArea, so a press acts on the login state of the latest
  // render.
  const isLoggedUser = useLoggedUser();

  useEffect(() => logScreenOpen('Caution'), []);

  const pressArea = () => {
    if (!isLoggedUser) {
      navigation.navigate('UnauthorizedScreen');
      // Without this return a visitor's press would go on to open the area report as well.
      return;
    }
    // The report screen learns from these parameters which service it was opened for, so they must
    // keep naming the pest and disease service.
    navigation.navigate('AreaReport', {
      categoryId: ServiceCategory.PEST_AND_DISEASE,
      pageFrom: ServiceCategory.PEST_AND_DISEASE_MAIN_SCREEN,
      title: ServiceCategory.PEST_AND_DISEASE_TITLE,
      imageKey: ServiceCategory.PEST_AND_DISEASE_IMAGE_KEY,
    });
  };

  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);

  // The index can serve as the key because the list stays fixed for the visit. A caution with an
  // empty source gets no source text, and with no cautions at all the report button still shows.
  return (
    <ScreenFrame
      navigation={navigation}
      title={translator('CAUTION')}
      bottomTab={BottomTabId.CROP_PROTECTION}
      testID="pestCautions"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {cautionList.map((caution, index) => (
          <View key={index} style={styles.card} testID={`pestCautions.card.${index}`}>
            <View style={styles.rule} />
            <View style={styles.cardBody}>
              <View style={styles.titleLine}>
                <Text style={styles.title} testID={`pestCautions.card.${index}.title`}>
                  {caution.title}
                </Text>
                {caution.source !== '' ? (
                  <Text style={styles.source} testID={`pestCautions.card.${index}.source`}>
                    {caution.source}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.description}>{caution.description}</Text>
            </View>
          </View>
        ))}
        <ReportButton onPress={pressArea} testID="pestCautions.report" />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Hiding the overflow clips the coloured rule to the card's rounded corners. The automatic left
 * margin pushes the source to the right edge, and the title may shrink and the line wrap when both
 * are long.
 */
const styles = StyleSheet.create({
  content: {padding: spacing.m, paddingBottom: spacing.xl},
  card: {backgroundColor: colours.surface, borderRadius: radius.l, overflow: 'hidden', marginBottom: spacing.m},
  rule: {height: 6, backgroundColor: colours.caution},
  cardBody: {padding: spacing.m},
  titleLine: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: spacing.s},
  title: {flexShrink: 1, fontSize: typeSize.title, fontWeight: '700', color: colours.textStrong},
  source: {marginLeft: 'auto', fontSize: typeSize.small, color: colours.textMuted},
  description: {marginTop: spacing.s, fontSize: typeSize.body, color: colours.textBody, lineHeight: 22},
});
