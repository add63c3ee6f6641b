import {dayPanelData, type WeatherDay} from '../dayPanel';
import type {weatherData} from '../weatherTypes';
import {WeatherDetailPanel} from './WeatherDetailPanel';

/** The body of the Today or Tomorrow tab: that day's values in the detail panel. */
export function DayWeatherTab({weatherData: data, day}: {weatherData: weatherData; day: WeatherDay}) {
  return <WeatherDetailPanel panel={dayPanelData(data, day)} />;
}
