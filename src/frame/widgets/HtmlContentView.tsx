import {useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {StyleSheet, View} from 'react-native';

import {WebFrame} from '../../platform/WebFrame';
import {DOMAIN_URL} from '../service/serverUrls';
import {colours, typeSize} from '../theme';
import {sanitiseHtml} from './htmlSanitiser';

export interface HtmlContentViewProps {
  htmlContent: string | null | undefined;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Shows HTML from the server with DOMAIN_URL as its base. The HTML is sanitised first (its scripts do not
 * run), and on the web it lives in a sandboxed frame that cannot reach the app's storage; tapped links
 * leave through the URL opener.
 */
export function HtmlContentView({htmlContent, customStyle}: HtmlContentViewProps) {
  const html = useMemo(() => sanitiseHtml(typeof htmlContent === 'string' ? htmlContent : ''), [htmlContent]);
  return (
    <View style={[styles.fill, customStyle]} testID="htmlContent">
      <WebFrame html={html} baseUrl={DOMAIN_URL} textLook={TEXT_LOOK} testID="htmlContent.frame" />
    </View>
  );
}

// The app's body text, for content that brings no font or size of its own.
const TEXT_LOOK = {size: typeSize.bodyLarge, colour: colours.text} as const;

const styles = StyleSheet.create({fill: {flex: 1}});
