/*
 * Renders ScreenFrame and the stack header options with a fake navigation and checks what a user
 * can see and press. The frame tests cover its defaults and its overrides; the title and header
 * tests then check the pieces that the frame and the stack header share. Controls are mostly found
 * by their spoken names, so the locale in force decides which strings match.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {fakeRootNavigation, settle} from '../../../jest/renderWithNavigation';
import {setLocale} from '../i18n/translator';
import {BottomTabId} from './bottomTabs';
import {greenHeaderOptions} from './greenHeader';
import {ScreenFrame} from './ScreenFrame';

// The locale outlives a render and one test switches it to English. The first test looks for
// Bengali names without setting a locale itself.
afterEach(() => setLocale('bn'));

describe('ScreenFrame', () => {
  it('draws the title over the body, goes back and opens the search from full-size named controls', async () => {
    const navigation = fakeRootNavigation();
    render(
      <ScreenFrame navigation={navigation} title="আবহাওয়া" bottomTab={BottomTabId.WEATHER}>
        <Text>আজ রোদ</Text>
      </ScreenFrame>,
    );
    await settle();
    expect(screen.getByRole('header', {name: 'আবহাওয়া'})).toBeOnTheScreen();
    expect(screen.getByText('আজ রোদ')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomTabBar')).toBeOnTheScreen();
    const back = screen.getByRole('button', {name: 'পেছনে যান'});
    expect(back).toHaveStyle({minWidth: 48, minHeight: 48});
    // No onBack is given here, so the press falls through to navigation.goBack.
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', {name: 'খুঁজুন'}));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchPage');
  });

  it('takes its own back action, and leaves out the search and the tab bar when asked', () => {
    setLocale('en');
    const onBack = jest.fn();
    const navigation = fakeRootNavigation();
    render(
      <ScreenFrame navigation={navigation} title="Weather" onBack={onBack} withSearch={false}>
        <Text>Sunny</Text>
      </ScreenFrame>,
    );
    // A given onBack replaces the default instead of running before it, hence the check that
    // goBack stays untouched.
    fireEvent.press(screen.getByRole('button', {name: 'Go back'}));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header.search')).toBeNull();
    // The bar is left out because bottomTab is not passed; there is no separate switch for it.
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
  });
});

describe('HeaderTitle', () => {
  // Both titles keep the two-line limit; only the font size gives way, from 20 to 18 for the
  // longer one.
  it.each([
    ['a short title', 'আবহাওয়া', 20],
    ['a long title', 'পোকামাকড় ও রোগবালাই তালিকা', 18],
  ] as const)('wraps %s to two lines rather than cutting it, at %i', (_case, title, fontSize) => {
    render(
      <ScreenFrame navigation={fakeRootNavigation()} title={title}>
        <Text>-</Text>
      </ScreenFrame>,
    );
    const shown = screen.getByTestId('header.title');
    expect(shown.props.numberOfLines).toBe(2);
    expect(shown).toHaveStyle({fontSize});
  });

  it('is the stack header title too', () => {
    const options = greenHeaderOptions('ফসল তোলার পরে করণীয়', fakeRootNavigation());
    const title = options.headerTitle;
    // The stack's type also allows a plain string or nothing here, so this narrows it to a
    // function before the call.
    if (typeof title !== 'function') throw new Error('no title of our own');
    render(<>{title({children: 'ফসল তোলার পরে করণীয়'})}</>);
    expect(screen.getByRole('header', {name: 'ফসল তোলার পরে করণীয়'}).props.numberOfLines).toBe(2);
  });
});

describe('greenHeaderOptions', () => {
  it('draws a back arrow only where the stack can go back', () => {
    const options = greenHeaderOptions('পাসওয়ার্ড', fakeRootNavigation());
    const left = options.headerLeft;
    if (left === undefined) throw new Error('no back arrow');
    // With no onPress the result is null. The header option goes by onPress alone and does not
    // read canGoBack, which is why the second call passes both.
    expect(left({canGoBack: false})).toBeNull();
    const onPress = jest.fn();
    render(<>{left({canGoBack: true, onPress})}</>);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
