import {Text, View} from 'react-native';

import type {MapViewProps} from './mapView.types';

const rendered: MapViewProps[] = [];

/** Records what it was asked to show and lists the markers as plain text. */
export function MapView(props: MapViewProps) {
  rendered.push(props);
  const testID = props.testID ?? 'mapView';
  return (
    <View testID={testID}>
      {props.markers.map((marker, index) => (
        <Text key={index} testID={`${testID}.marker.${index}`}>
          {`${marker.title}: ${marker.description}`}
        </Text>
      ))}
    </View>
  );
}

export const mapViewDouble = {
  rendered,
  last: (): MapViewProps | undefined => rendered[rendered.length - 1],
  reset() {
    rendered.length = 0;
  },
};
