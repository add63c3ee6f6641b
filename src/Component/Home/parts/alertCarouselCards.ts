import {isEmpty} from '../../../frame/shared/emptiness';
import type {NotificationData} from '../homeAlerts';

/** One carousel card and the route its tap opens (without parameters). */
export type CarouselCard =
  | {kind: 'weatherAlert'; text: string; route: 'WeatherDashBoard'}
  | {kind: 'pestAlert'; route: 'PestDisease'}
  | {kind: 'todayWeather'; route: 'WeatherDashBoard'}
  | {kind: 'insight'; text: string; route: 'CultivationService'};

const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The cards in their fixed order: the first weather alert, the pest alert, today's weather, the insight.
 * A card whose part is missing is left out and the others close up.
 */
export function carouselCards(data: NotificationData, insight: string | null): CarouselCard[] {
  const cards: CarouselCard[] = [];
  const alerts = data.weatherAlerts;
  if (hasEntries(alerts)) {
    const description = (alerts as unknown[])[0] as {description?: unknown} | null;
    const text = typeof description?.description === 'string' ? description.description : '';
    cards.push({kind: 'weatherAlert', text, route: 'WeatherDashBoard'});
  }
  if (hasEntries(data.pestAlerts)) cards.push({kind: 'pestAlert', route: 'PestDisease'});
  if (!isEmpty(data.todaysWeatherInfo)) {
    cards.push({kind: 'todayWeather', route: 'WeatherDashBoard'});
  }
  if (insight !== null) cards.push({kind: 'insight', text: insight, route: 'CultivationService'});
  return cards;
}
