/*
 * Draws a simple map out of fixed ground shapes, a dashed frame for the region and a pin for each
 * marker that has a place. The bounds worked out from region and markers are shared by the frame
 * and the pins, so both use one scale. The frame is drawn in the SVG's 100-unit square, while the
 * pins are ordinary views placed by the measured size and so wait for the first layout. Which
 * callout is open is kept as one index.
 */
import {useState} from 'react';
import {type LayoutChangeEvent, Pressable, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {positionIn, regionCaption, sketchBounds, SKETCH_COLOURS} from './mapSketch';
import type {SketchBounds} from './mapSketch';
import type {MapRegion, MapViewProps} from './mapView.types';

const PIN = 32;
// Wide enough for a title under the pin; the pin's tip stands on the point.
const MARKER_WIDTH = 160;
/**
 * The press area is larger than the 32-unit pin, which sits at its bottom edge; the marker's top
 * is worked out from this height.
 */
const TARGET = 48;

/** The region's frame in the sketch's 100-unit square. */
function regionFrame(bounds: SketchBounds, region: MapRegion) {
  // The deltas are full spans around the centre: latitude 23 with a delta of 2 runs from 24 at the
  // first corner to 22 at the far one.
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const corner = positionIn(bounds, {latitude: region.latitude + halfLat, longitude: region.longitude - halfLng});
  const far = positionIn(bounds, {latitude: region.latitude - halfLat, longitude: region.longitude + halfLng});
  if (corner === null || far === null) return null;
  return {x: corner.x * 100, y: corner.y * 100, width: (far.x - corner.x) * 100, height: (far.y - corner.y) * 100};
}

/**
 * A map of our own drawing: a plain ground with roads, the region framed on it, each marker as a pin at its
 * place with its title; a tap on a pin shows its description, as a map's callout does.
 */
export function MapSketch({region, markers, style, testID = 'mapView', onCalloutPress}: MapViewProps) {
  const [size, setSize] = useState({width: 0, height: 0});
  // One index for the whole map, so opening one callout closes another; it names a place in the
  // markers list, not the marker itself.
  const [open, setOpen] = useState<number | null>(null);
  const bounds = sketchBounds(region, markers);
  const regionBox = regionFrame(bounds, region);
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };
  // The drawing stretches to fill the view without keeping its proportions, so a share of the
  // 100-unit square lands where the same share of the measured size puts a pin.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={100} height={100} fill={SKETCH_COLOURS.ground} />
        <Rect x={8} y={10} width={30} height={22} fill={SKETCH_COLOURS.block} />
        <Rect x={60} y={58} width={28} height={26} fill={SKETCH_COLOURS.block} />
        <Path d="M70 0C64 20 82 30 76 50S88 80 84 100H100V0z" fill={SKETCH_COLOURS.water} />
        <Path d="M0 45H100M42 0V100M0 80L60 20" stroke={SKETCH_COLOURS.road} strokeWidth={2.5} fill="none" />
        {regionBox ? (
          <Rect {...regionBox} fill="none" stroke={SKETCH_COLOURS.region} strokeWidth={0.8} strokeDasharray="3 2" />
        ) : null}
      </Svg>
      {markers.map((marker, index) => {
        const at = positionIn(bounds, marker.coordinate);
        // Before the first layout the size is 0, which would bunch the pins at the top left.
        if (at === null || size.width === 0) return null;
        // Puts the bottom centre of the press area on the point: halfway across and down a 400 by
        // 300 view, left is 200 - 80 = 120 and top is 150 - 48 = 102.
        const left = at.x * size.width - MARKER_WIDTH / 2;
        const top = at.y * size.height - TARGET;
        return (
          <View key={index} style={[styles.marker, {left, top}]} testID={`${testID}.marker.${index}`}>
            <Pressable
              onPress={() => setOpen((current) => (current === index ? null : index))}
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              style={styles.pinTarget}
            >
              <Svg width={PIN} height={PIN} viewBox="0 0 24 24">
                <Path d="M12 23s8-8.5 8-14a8 8 0 10-16 0c0 5.5 8 14 8 14z" fill={SKETCH_COLOURS.pin} />
                <Circle cx={12} cy={9} r={3} fill={SKETCH_COLOURS.pinDot} />
              </Svg>
            </Pressable>
            <Text style={styles.title} testID={`${testID}.marker.${index}.title`}>
              {marker.title}
            </Text>
            {open === index ? (
              <Pressable
                onPress={onCalloutPress ? () => onCalloutPress(marker) : undefined}
                disabled={onCalloutPress === undefined}
                style={styles.callout}
                testID={`${testID}.marker.${index}.callout`}
              >
                <Text style={styles.calloutTitle}>{marker.title}</Text>
                <Text style={styles.calloutText}>{marker.description}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.caption} testID={`${testID}.region`}>
        {regionCaption(region)}
      </Text>
    </View>
  );
}

/**
 * Markers are positioned absolutely, so left and top count from the map's own edges, and the
 * hidden overflow cuts off what reaches past them.
 */
const styles = StyleSheet.create({
  map: {flex: 1, overflow: 'hidden', backgroundColor: SKETCH_COLOURS.ground},
  marker: {position: 'absolute', alignItems: 'center', width: MARKER_WIDTH},
  pinTarget: {width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'flex-end'},
  title: {
    fontSize: 13,
    fontWeight: '700',
    color: SKETCH_COLOURS.label,
    backgroundColor: SKETCH_COLOURS.labelBack,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  callout: {marginTop: 4, padding: 8, borderRadius: 6, backgroundColor: SKETCH_COLOURS.labelBack, maxWidth: 200},
  calloutTitle: {fontSize: 14, fontWeight: '700', color: SKETCH_COLOURS.label},
  calloutText: {fontSize: 13, color: SKETCH_COLOURS.caption},
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    fontSize: 12,
    color: SKETCH_COLOURS.caption,
    backgroundColor: SKETCH_COLOURS.labelBack,
    paddingHorizontal: 4,
  },
});
