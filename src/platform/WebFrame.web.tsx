import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {buildFrameDocument, FRAME_MESSAGE, frameScript, frameStyle, parseFrameMessage} from './frameDocument';
import {links} from './links';
import type {WebFrameProps} from './WebFrame.types';

// The frame's origin is opaque, so it cannot name ours: the app checks the message's source instead.
const SCRIPT = frameScript("(function (text) { parent.postMessage(text, '*'); })");

/**
 * Outside HTML runs in a sandboxed frame without allow-same-origin: its scripts get an opaque
 * origin and cannot reach the app's storage or page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-popups';

export function WebFrame({html, baseUrl, autoHeight = false, onLinkPress, onLoadEnd, textLook, testID}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const size = textLook?.size;
  const colour = textLook?.colour;
  const srcDoc = useMemo(() => {
    // The font files are the app's own, served (with open CORS) beside the page.
    const style =
      size === undefined || colour === undefined ? undefined : frameStyle({size, colour}, window.location.origin);
    return buildFrameDocument(html, baseUrl, SCRIPT, style);
  }, [html, baseUrl, size, colour]);

  const openLink = useCallback(
    (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else void links.openURL(url);
    },
    [onLinkPress],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our own frame's messages; other frames on the page post too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseFrameMessage(event.data);
      if (message?.type === FRAME_MESSAGE.height) setHeight(Math.max(1, message.height));
      else if (message?.type === FRAME_MESSAGE.link) openLink(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [openLink]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'content'}
      srcDoc={srcDoc}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      style={{border: 0, width: '100%', height: autoHeight ? height : '100%', display: 'block'}}
    />
  );
}
