/*
 * Renders the weather alerts screen with a fake navigation and checks its cards, their presses and
 * the empty page. The alerts reach the screen only as route parameters, so each test varies those.
 * Platform doubles are reset before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {WeatherAlertsScreen} from './WeatherAlertsScreen';

/**
 * The kinds differ on purpose: an exact one, the same in another case, an empty one, and one with
 * a space. The last alert also carries a member beyond the usual three, which must not disturb its
 * card.
 */
const ALERTS = [
  {title: 'ভারী বৃষ্টি', description: 'আজ ভারী বৃষ্টি হতে পারে', alert_type: 'heavy-rain'},
  {title: 'ঝড়', description: 'বিকেলে ঝড়ো হাওয়া', alert_type: 'Heavy-rain'},
  {title: '', description: 'শীতের সতর্কতা', alert_type: ''},
  {title: 'শিলাবৃষ্টি', description: 'শিলা পড়তে পারে', alert_type: 'hail storm', extra: 7},
];

/**
 * Hands back the fake navigation so that a test can read the calls made on it.
 */
function openAlerts(params?: object) {
  const navigation = fakeMainNavigation();
  renderScreen(WeatherAlertsScreen, navigation, {key: 'A-1', name: 'WeatherAlerts', params});
  return navigation;
}

beforeEach(() => resetPlatformDoubles());

describe('WeatherAlertsScreen', () => {
  it('shows one card per alert in order, with a picture only for a kind written exactly', () => {
    openAlerts({weatherAlerts: ALERTS});
    expect(screen.queryByTestId('weatherAlerts.empty')).toBeNull();
    // The pattern ends after the digits, so ids such as weatherAlerts.card.0.title are not counted
    // as cards.
    expect(screen.getAllByTestId(/^weatherAlerts\.card\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('weatherAlerts.card.0.title')).toHaveTextContent('ভারী বৃষ্টি:');
    // Pictures only decorate: screen readers pass them by.
    const hidden = {includeHiddenElements: true};
    expect(screen.getByTestId('weatherAlerts.card.0.picture', hidden)).toBeTruthy();
    expect(screen.getByTestId('weatherAlerts.picture.Heavy-rain.jpg', hidden)).toBeTruthy();
    // Another case, a space for the hyphen: an empty band of the picture's height.
    expect(screen.getByTestId('weatherAlerts.card.1.blank')).toBeTruthy();
    expect(screen.getByTestId('weatherAlerts.card.3.blank')).toBeTruthy();
    // No kind: no band at all, and an empty title leaves ":" alone.
    expect(screen.queryByTestId('weatherAlerts.card.2.blank')).toBeNull();
    // Hidden elements are included here too; otherwise a picture that is present but hidden could
    // be missed and the check would still pass.
    expect(screen.queryByTestId('weatherAlerts.card.2.picture', hidden)).toBeNull();
    expect(screen.getByTestId('weatherAlerts.card.2.title')).toHaveTextContent(/^:$/);
  });

  it('leads every card to the field-report surveys without parameters', () => {
    const navigation = openAlerts({weatherAlerts: ALERTS});
    fireEvent.press(screen.getByTestId('weatherAlerts.card.2'));
    fireEvent.press(screen.getByTestId('weatherAlerts.card.0'));
    // Each call holds the route name alone, so nothing of the pressed alert is passed on. Card 2,
    // with no title or kind, leads there as well.
    expect(navigation.navigate.mock.calls).toEqual([['AgriculturalSurvey'], ['AgriculturalSurvey']]);
  });

  // The text 'storm' has a length of 5, so a check of length alone would take it for a filled
  // list.
  it.each([
    ['no parameters', undefined],
    ['an empty list', {weatherAlerts: []}],
    ['a list that is not a list', {weatherAlerts: 'storm'}],
  ])('says there are no alerts for %s, rather than a blank page', (_name, params) => {
    openAlerts(params);
    // The header must still be there: bad parameters empty the page but do not stop it from being
    // drawn.
    expect(screen.getByTestId('header.title')).toBeTruthy();
    expect(screen.getByTestId('weatherAlerts.empty')).toHaveTextContent(translator('WEATHER_ALERTS_PAGE.NO_ALERTS'));
    expect(screen.queryByTestId(/^weatherAlerts\.card\./)).toBeNull();
  });
});
