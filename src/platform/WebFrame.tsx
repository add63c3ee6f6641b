/*
 * Shows HTML in a web view, with a script built into the document that reports back through
 * messages. Height messages resize the view when it grows with its content; link messages and
 * refused top-frame navigations both end in openLink, which prefers the caller's handler over the
 * link opener.
 */
import {useCallback, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {WebViewMessageEvent} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

import {buildFrameDocument, FRAME_MESSAGE, frameScript, frameStyle, parseFrameMessage} from './frameDocument';
import {links} from './links';
import type {WebFrameProps} from './WebFrame.types';

const SCRIPT = frameScript('window.ReactNativeWebView.postMessage');

export function WebFrame({html, baseUrl, autoHeight = false, onLinkPress, onLoadEnd, textLook, testID}: WebFrameProps) {
  const [height, setHeight] = useState(1);
  // Taken apart so the memo compares values: a new textLook object with the same size and colour
  // keeps the same source.
  const size = textLook?.size;
  const colour = textLook?.colour;
  const source = useMemo(() => {
    // The phone's own sans-serif carries Bengali; no font files to point at.
    const style = size === undefined || colour === undefined ? undefined : frameStyle({size, colour});
    return {html: buildFrameDocument(html, baseUrl, SCRIPT, style), baseUrl};
  }, [html, baseUrl, size, colour]);

  const openLink = useCallback(
    (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else void links.openURL(url);
    },
    [onLinkPress],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseFrameMessage(event.nativeEvent.data);
      // A reported height of 0 becomes 1, so the view never collapses to nothing.
      if (message?.type === FRAME_MESSAGE.height) setHeight(Math.max(1, message.height));
      else if (message?.type === FRAME_MESSAGE.link) openLink(message.url);
    },
    [openLink],
  );

  // The document itself and frames inside it load; any other navigation is a tapped link and
  // leaves the view to the link handler.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Only an explicit false passes here; a request that does not say which frame it is for goes
      // on to the address checks.
      if (request.isTopFrame === false) return true;
      if (request.url === baseUrl || request.url === 'about:blank' || request.url.startsWith('data:')) return true;
      openLink(request.url);
      return false;
    },
    [baseUrl, openLink],
  );

  // The whitelist admits every address so that the load handler decides; the library would open
  // one outside the list without asking that handler.
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={source}
      javaScriptEnabled
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={!autoHeight}
      style={autoHeight ? [styles.auto, {height}] : styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  auto: {width: '100%'},
});
