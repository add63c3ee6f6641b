/*
 * Checks the geometry behind the map sketch, then the browser and phone map views that draw it.
 * The geometry tests call sketchBounds and feed its result to positionIn, as fractions of the
 * drawn area. The view tests render the same region and markers, send a layout event by hand and
 * then look for pins, titles and callouts.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {positionIn, sketchBounds} from './mapSketch';
import type {MapMarker, MapRegion} from './mapView.types';

const {MapView} = jest.requireActual<typeof import('./mapView.web')>('./mapView.web');
const phone = jest.requireActual<typeof import('./mapView')>('./mapView');

/**
 * Half the spans are 0.0075 and 0.00605, so the view runs north to 23.78467 and west to 90.393402.
 * The second marker, at about 90.39113, lies just beyond the west edge.
 */
const REGION: MapRegion = {latitude: 23.77717, longitude: 90.399452, latitudeDelta: 0.015, longitudeDelta: 0.0121};
const MARKERS: MapMarker[] = [
  {coordinate: {latitude: 23.77717, longitude: 90.399452}, title: 'Mirpur', description: 'This is from mirpur'},
  {coordinate: {latitude: 23.773859219626477, longitude: 90.3911304473877}, title: 'Mirpur', description: 'Second'},
];

describe('the drawn area', () => {
  it('is the region itself while every marker lies inside it', () => {
    const bounds = sketchBounds(REGION, MARKERS.slice(0, 1));
    expect(bounds.north).toBeCloseTo(23.78467, 6);
    expect(bounds.west).toBeCloseTo(90.393402, 6);
    // A region is also a point, its centre, which must fall halfway along both axes; closeTo
    // absorbs floating-point error.
    expect(positionIn(bounds, REGION)).toEqual({x: expect.closeTo(0.5, 6), y: expect.closeTo(0.5, 6)});
  });

  it('widens to take in a marker outside the region, with a margin', () => {
    const bounds = sketchBounds(REGION, MARKERS.slice(0, 2));
    // The second sample marker lies west of the region's first view.
    expect(bounds.west).toBeLessThan(90.3911304473877);
    // The marker becomes the west edge of a width w, then a tenth of w is added on each side: 0.1w
    // / 1.2w = 1/12.
    expect(positionIn(bounds, MARKERS[1]!.coordinate)?.x).toBeCloseTo(1 / 12, 3);
    // Only the west edge was exceeded, yet the margin is added on all four sides.
    expect(bounds.north).toBeGreaterThan(REGION.latitude + REGION.latitudeDelta / 2);
  });

  it('places nothing in an area without span', () => {
    // Equal north and south give a height of 0, which positionIn rejects before dividing by it.
    expect(positionIn({north: 1, south: 1, west: 0, east: 1}, {latitude: 1, longitude: 0.5})).toBeNull();
  });
});

describe('the map view in the browser', () => {
  function drawn() {
    render(<MapView region={REGION} markers={MARKERS} />);
    // The test renderer computes no layout, so the size has to be supplied.
    fireEvent(screen.getByTestId('mapView'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 600}}});
  }

  it('draws the region and the markers inside it with their titles', () => {
    drawn();
    expect(screen.getByTestId('mapView.region')).toHaveTextContent('23.77717, 90.399452 · 0.015 × 0.0121');
    expect(screen.getByTestId('mapView.marker.0.title')).toHaveTextContent('Mirpur');
    expect(screen.getByTestId('mapView.marker.1.title')).toHaveTextContent('Mirpur');
  });

  it('shows a marker description on a tap on its pin, and hides it on the next', () => {
    drawn();
    // Both markers share a title, so the pin is picked by its position in the list.
    const pin = screen.getAllByRole('button', {name: 'Mirpur'})[1]!;
    fireEvent.press(pin);
    expect(screen.getByTestId('mapView.marker.1.callout')).toHaveTextContent('MirpurSecond');
    fireEvent.press(pin);
    expect(screen.queryByTestId('mapView.marker.1.callout')).toBeNull();
  });
});

describe('the map view on the phone', () => {
  it('draws the same sketch, both markers titled, until a maps library is built in', () => {
    render(<phone.MapView region={REGION} markers={MARKERS} />);
    fireEvent(screen.getByTestId('mapView'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 600}}});
    expect(screen.getAllByRole('button', {name: 'Mirpur'})).toHaveLength(2);
  });
});
