import {useEffect, useMemo} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {hideBusyOverlay, showBusyOverlay} from '../../../frame/dialogs/busyOverlay';
import {translator} from '../../../frame/i18n/translator';
import {DOMAIN_URL} from '../../../frame/service/serverUrls';
import {settings} from '../../../frame/settings';
import {sanitiseHtml} from '../../../frame/widgets/htmlSanitiser';
import {WebFrame} from '../../../platform/WebFrame';

/**
 * The expert's HTML answer, sanitised and in its own frame, as tall as its content and 80 points narrower
 * than the window. The busy overlay shows while it loads and comes down at the load's end or failure, when
 * the view goes, or at the request time limit at the latest, so a picture that never loads cannot lock the
 * screen.
 */
export function AnswerHtml({html}: {html: string}) {
  const {width} = useWindowDimensions();
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  useEffect(() => {
    showBusyOverlay(translator('PLEASE_WAIT'));
    const limit = setTimeout(hideBusyOverlay, settings.requestTimeLimitMs);
    return () => {
      clearTimeout(limit);
      hideBusyOverlay();
    };
  }, [clean]);
  return (
    <View style={[styles.box, {width: Math.max(120, width - 80)}]} testID="questionDetails.answerHtml">
      <WebFrame
        html={clean}
        baseUrl={DOMAIN_URL}
        autoHeight
        onLoadEnd={hideBusyOverlay}
        testID="questionDetails.answerFrame"
      />
    </View>
  );
}

const styles = StyleSheet.create({box: {alignSelf: 'center', marginVertical: 8}});
