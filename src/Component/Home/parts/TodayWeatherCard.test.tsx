/*
 * Renders the weather card with records of varying quality and checks the texts that reach the
 * screen. The first two cases mount it once, with good and with unusable values; the last one
 * re-renders the same card to check which record it holds on to. Expected units come from the
 * translator, so the tests do not depend on the current language.
 */
import {render, screen} from '@testing-library/react-native';

import {translator} from '../../../frame/i18n/translator';
import {TodayWeatherCard} from './TodayWeatherCard';

/**
 * Lets a query find elements that are hidden from screen readers, as the decorative icon is.
 * Without it, a missing icon could not be told from a hidden one.
 */
const hidden = {includeHiddenElements: true} as const;
const celsius = () => translator('WEATHER_ALERTS_PAGE.Celcius');

describe('TodayWeatherCard', () => {
  // Numbers arrive both as numbers and as strings: 31.5 becomes 32, '22.49' becomes 22 and '78.5'
  // becomes 79.
  it('rounds halves upwards and dates the card by its alert day', () => {
    render(
      <TodayWeatherCard
        todayWeatherData={{
          icon: 'partly-cloudy-day',
          max_temp: 31.5,
          min_temp: '22.49',
          humidity: '78.5',
          forecast: 'মেঘলা',
        }}
        banglaDate={['', 'অগ্রহায়ণ']}
        alertDayKey="2025-12-07"
      />,
    );
    // Reads the raw string, so the spaces count exactly: the empty day leaves one space in front
    // of the month, and three stand on each side of the slash.
    expect(screen.getByTestId('todayWeather.date').props.children).toBe(' অগ্রহায়ণ   /   Dec 07');
    expect(screen.getByTestId('todayWeather.max')).toHaveTextContent(`32${celsius()}`);
    expect(screen.getByTestId('todayWeather.min')).toHaveTextContent(`22${celsius()}`);
    expect(screen.getByTestId('todayWeather.humidity')).toHaveTextContent('79 %');
    expect(screen.getByTestId('todayWeather.icon', hidden)).toBeTruthy();
  });

  // `Number(null)` and `Number('')` are both 0, so these inputs make sure that a missing value
  // shows as a dash and not as a zero.
  it('shows a dash for values that are no numbers, no picture for an unknown icon and no date line without a date', () => {
    render(
      <TodayWeatherCard
        todayWeatherData={{icon: 'tornado', max_temp: 'গরম', min_temp: null, humidity: ''}}
        banglaDate={[]}
        alertDayKey="2025-12-07"
      />,
    );
    expect(screen.getByTestId('todayWeather.max')).toHaveTextContent('–');
    expect(screen.getByTestId('todayWeather.min')).toHaveTextContent('–');
    expect(screen.getByTestId('todayWeather.humidity')).toHaveTextContent('–');
    expect(screen.queryByTestId('todayWeather.icon', hidden)).toBeNull();
    expect(screen.queryByTestId('todayWeather.date')).toBeNull();
  });

  it('takes a new record in and keeps the old values for an empty one', () => {
    const view = render(
      <TodayWeatherCard todayWeatherData={{max_temp: 30}} banglaDate={['১', 'পৌষ']} alertDayKey="2025-12-16" />,
    );
    view.rerender(
      <TodayWeatherCard todayWeatherData={{max_temp: 27}} banglaDate={['২', 'পৌষ']} alertDayKey="2025-12-17" />,
    );
    expect(screen.getByTestId('todayWeather.max')).toHaveTextContent(`27${celsius()}`);
    // The empty record comes with a later date, yet both the 27 and the date of the 17th stay:
    // values and date line are kept or replaced together.
    view.rerender(<TodayWeatherCard todayWeatherData={{}} banglaDate={['৩', 'পৌষ']} alertDayKey="2025-12-18" />);
    expect(screen.getByTestId('todayWeather.max')).toHaveTextContent(`27${celsius()}`);
    expect(screen.getByTestId('todayWeather.date').props.children).toBe('২ পৌষ   /   Dec 17');
  });
});
