/*
 * Fetches one HTML page from the server and shows it inside the app's frame. The load result alone
 * decides the body: HTML when ready, a centred message when failed, and nothing in any other
 * state, so loading and an empty page both leave the frame blank.
 */
import {useEffect, useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {MixPanelConfig} from '../../frame/analytics/analytics';
import {translator} from '../../frame/i18n/translator';
import {useLoad} from '../../frame/load/useLoad';
import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {ScreenFrame} from '../../frame/widgets/ScreenFrame';
import {getAboutUs} from './aboutUs';

type Props = ScreenProps<'AboutUs'>;

/** The about-us page the server keeps, shown sanitised. */
export function AboutUsScreen({navigation}: Props) {
  // A missing or non-string page arrives here as "", which isEmpty reports as having no content;
  // it is not a failure, so no message appears.
  const page = useLoad({key: 'aboutUs', load: () => getAboutUs(navigation), isEmpty: (html: string) => html === ''});
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // The empty dependency list records the visit once per mount, not on every redraw.
  useEffect(() => MixPanelConfig('AboutUs screen'), []);

  const {state} = page;
  return (
    <ScreenFrame navigation={navigation} title={translator('ABOUT_US')} testID="aboutUs">
      {state.status === 'ready' ? (
        <View style={styles.page}>
          <HtmlContentView htmlContent={state.data} />
        </View>
      ) : state.status === 'failed' ? (
        <Text style={styles.failure} testID="aboutUs.failed">
          {state.message}
        </Text>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, margin: spacing.s, backgroundColor: colours.surface},
  failure: {margin: spacing.l, fontSize: typeSize.body, color: colours.text, textAlign: 'center'},
});
