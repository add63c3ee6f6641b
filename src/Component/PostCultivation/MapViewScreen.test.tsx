/*
 * Renders the map screen against the map double and checks the region and markers handed to it.
 */
import {screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen} from '../../../jest/renderWithNavigation';
import {mapViewDouble} from '../../platform/mapView.double';
import {MapViewScreen} from './MapViewScreen';

beforeEach(() => mapViewDouble.reset());

it('fills the screen with the Mirpur region and its two markers, fetching nothing', () => {
  renderScreen(MapViewScreen, fakeMainNavigation(), {key: 'V-1', name: 'MapView'});
  expect(mapViewDouble.last()).toMatchObject({
    region: {latitude: 23.77717, longitude: 90.399452, latitudeDelta: 0.015, longitudeDelta: 0.0121},
    markers: [
      {coordinate: {latitude: 23.77717, longitude: 90.399452}, title: 'Mirpur', description: 'This is from mirpur'},
      {
        coordinate: {latitude: 23.773859219626477, longitude: 90.3911304473877},
        title: 'Mirpur',
        description: 'This is from mirpur',
      },
    ],
  });
  // Both markers carry the same title and description, so the text appears twice; a getByText
  // query would throw on two matches.
  expect(screen.getAllByText('Mirpur: This is from mirpur')).toHaveLength(2);
});
