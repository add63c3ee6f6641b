/*
 * Shows server HTML as the content of a tab. The information and treatment tabs share one page
 * component and differ only in the test ID they give it, so a change to the empty check or the
 * layout reaches both.
 */
import {StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../frame/i18n/translator';
import {colours, spacing, typeSize} from '../../../frame/theme';
import {HtmlContentView} from '../../../frame/widgets/HtmlContentView';

/** Server HTML in the sanitised, sandboxed view, or "Getting ready..." when there is none. */
function PestHtmlPage({html, testID}: {html: string | null | undefined; testID: string}) {
  // The type test comes first so that trim is never called on null or undefined. Text of spaces or
  // line breaks alone counts as empty too.
  if (typeof html !== 'string' || html.trim() === '') {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID={`${testID}.empty`}>
          {translator('NO_DATA_AVAILABLE')}
        </Text>
      </View>
    );
  }
  // The HTML goes on as received; trim was used only for the check.
  return (
    <View style={styles.page} testID={testID}>
      <HtmlContentView htmlContent={html} />
    </View>
  );
}

/**
 * Null and undefined are accepted and lead to the placeholder, whose test ID is then
 * "pestTabs.information.empty".
 */
export function PestInformationTab({informationData}: {informationData: string | null | undefined}) {
  return <PestHtmlPage html={informationData} testID="pestTabs.information" />;
}

export function PestTreatmentTab({treatmentData}: {treatmentData: string | null | undefined}) {
  return <PestHtmlPage html={treatmentData} testID="pestTabs.treatment" />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colours.surface},
  empty: {flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.l},
  emptyText: {fontWeight: '700', fontSize: typeSize.bodyLarge, color: colours.textStrong, textAlign: 'center'},
});
