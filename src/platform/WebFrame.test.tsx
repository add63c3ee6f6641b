/*
 * Checks the phone's WebFrame by calling the props it gives the web view, as the native side
 * would: the navigation decision and the message handler. Opened links land in a double that
 * records them.
 */
import {act, render, screen} from '@testing-library/react-native';

import {FRAME_MESSAGE} from './frameDocument';
import {linksDouble} from './links.double';
import {WebFrame} from './WebFrame';

const BASE = 'http://localhost:8080/tervonaapi/';

// The double keeps its list between tests, so it is emptied first.
beforeEach(() => linksDouble.reset());

describe('WebFrame on the phone', () => {
  it('loads its own document and frames inside it, and hands a tapped link to the link opener', () => {
    render(<WebFrame html="<a href='https://x.example'>x</a>" baseUrl={BASE} testID="html.view" />);
    const {onShouldStartLoadWithRequest} = screen.getByTestId('html.view').props;

    expect(onShouldStartLoadWithRequest({url: BASE, isTopFrame: true})).toBe(true);
    // A frame inside the document may load another site's address; in the top frame such an
    // address is refused and handed on.
    expect(onShouldStartLoadWithRequest({url: 'https://www.youtube.com/embed/v', isTopFrame: false})).toBe(true);
    expect(onShouldStartLoadWithRequest({url: 'https://x.example', isTopFrame: true})).toBe(false);
    expect(linksDouble.requested).toEqual(['https://x.example']);
  });

  it('grows to the height its content reports', () => {
    render(<WebFrame html="<p>x</p>" baseUrl={BASE} autoHeight testID="html.view" />);
    act(() => {
      screen.getByTestId('html.view').props.onMessage({
        nativeEvent: {data: JSON.stringify({type: FRAME_MESSAGE.height, height: 731})},
      });
    });
    expect(screen.getByTestId('html.view')).toHaveStyle({height: 731});
  });
});
