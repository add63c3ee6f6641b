/** @jest-environment jsdom */
import {act, render} from '@testing-library/react-native';

import {FRAME_FONT_FILES, FRAME_MESSAGE} from './frameDocument';
import {linksDouble} from './links.double';
import {FRAME_SANDBOX, WebFrame} from './WebFrame.web';

const BASE = 'http://localhost:8080/tervonaapi/';

/**
 * The cast is needed because `iframe` is a DOM tag name, not a component type the renderer's
 * typings accept.
 */
function frameOf(view: ReturnType<typeof render>) {
  return view.UNSAFE_root.findByType('iframe' as never);
}

function post(source: unknown, data: unknown) {
  // `act` flushes the state change a height message causes, so the frame's style can be read
  // straight after `post`.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', {data: JSON.stringify(data), source: source as Window}));
  });
}

beforeEach(() => linksDouble.reset());

describe('WebFrame on the web build', () => {
  it('sandboxes the content away from the app’s origin and storage', () => {
    const frame = frameOf(render(<WebFrame html="<p>x</p>" baseUrl={BASE} />));
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    // Splitting on spaces compares whole sandbox tokens. With this token present, a `srcDoc` frame
    // would share the page's origin and could reach its storage.
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(frame.props.srcDoc).toContain(`<base href="${BASE}">`);
  });

  it('loads the app’s own Bengali font from the page’s origin when given a text look', () => {
    // Both size and colour are given because the component builds no style, and so no font
    // address, when either is undefined.
    const frame = frameOf(render(<WebFrame html="<p>x</p>" baseUrl={BASE} textLook={{size: 16, colour: '#222'}} />));
    expect(frame.props.srcDoc).toContain(`url("${window.location.origin}${FRAME_FONT_FILES[400]}")`);
    expect(frame.props.srcDoc).toContain('font-size:16px');
  });

  it('takes its height and links only from its own frame', () => {
    const onLinkPress = jest.fn();
    const ownWindow = {};
    // The frame's window is what a message's source is compared with.
    const view = render(<WebFrame html="<p>x</p>" baseUrl={BASE} autoHeight onLinkPress={onLinkPress} />, {
      createNodeMock: () => ({contentWindow: ownWindow}),
    });

    // This source is a different object from `ownWindow`, so the identity check drops the message;
    // were it let through, the link count below would be 2.
    post({}, {type: FRAME_MESSAGE.link, url: 'https://stranger.example'});
    post(ownWindow, {type: FRAME_MESSAGE.height, height: 480});
    post(ownWindow, {type: FRAME_MESSAGE.link, url: 'https://tervona.example/a'});

    // The height starts at 1 and becomes max(1, 480) = 480. It shows in the style only because
    // `autoHeight` is set; otherwise the style stays at 100%.
    expect(frameOf(view).props.style.height).toBe(480);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('https://tervona.example/a');
  });
});
