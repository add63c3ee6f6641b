import {useLayoutEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import type {ScreenProps} from '../../frame/navigation/navigationTypes';
import {colours, spacing, typeSize} from '../../frame/theme';
import {HtmlContentView} from '../../frame/widgets/HtmlContentView';
import {CloseCross} from './parts/CloseCross';

type Props = ScreenProps<'QuestionDescription'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full-text reader: a title in large type over the HTML, and a cross that goes back. */
export function QuestionDescriptionScreen({navigation, route}: Props) {
  useLayoutEffect(() => navigation.setOptions({headerShown: false}), [navigation]);
  // Taken once at opening.
  const [params] = useState(() => route.params ?? {});
  const item = params.questionDescription;
  const html =
    params.articleDescription === true && textOf(params.htmlData) !== ''
      ? textOf(params.htmlData)
      : textOf(item?.description);
  return (
    <View style={styles.screen} testID="reader">
      <CloseCross onPress={() => navigation.goBack()} testID="reader.close" />
      {item ? (
        <Text style={styles.title} testID="reader.title">
          {textOf(item.title)}
        </Text>
      ) : null}
      {/* Outside HTML too (a search hit, a question): the view sanitises it and keeps it in its own frame. */}
      {html !== '' ? <HtmlContentView htmlContent={html} customStyle={styles.html} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colours.surface, paddingHorizontal: spacing.m},
  title: {fontSize: typeSize.headline, fontWeight: '300', color: colours.textStrong, marginBottom: spacing.s},
  html: {flex: 1},
});
