/*
 * Shows one slide of the given list at a time. A single index in state picks the slide, and both
 * the repeating timer and the two arrows move that index, wrapping round at either end of the
 * list. The chosen slide goes to SlideView, which draws a picture as a plain view and a video as a
 * button that calls back to the parent. The timer belongs to an effect tied to the number of
 * slides, so it starts and stops with that number.
 */
import {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {translator} from '../../../../frame/i18n/translator';
import {colours} from '../../../../frame/theme';
import {Decorative} from '../../../../frame/widgets/Decorative';
import {IconButton} from '../../../../frame/widgets/IconButton';
import {RowIcon} from '../../../../frame/widgets/widgetIcons';
import {clock} from '../../../../platform/clock';
import {CataloguePicture} from '../../parts/CataloguePicture';
import type {Slide} from '../details';

const PLAY_BUTTON = require('../../../../../assets/play_button.png') as number;

export const SLIDE_ADVANCE_MS = 3000;

type Props = {slides: readonly Slide[]; onVideo: () => void};

/** The product's pictures and video, one at a time, moving on by itself every 3 seconds; arrows with two or more. */
export function ProductCarousel({slides, onVideo}: Props) {
  const [index, setIndex] = useState(0);
  const count = slides.length;

  useEffect(() => {
    // With fewer than two slides there is nowhere to move, and an empty list would make the
    // remainder below NaN.
    if (count < 2) return undefined;
    const timer = clock.setInterval(() => setIndex((current) => (current + 1) % count), SLIDE_ADVANCE_MS);
    // Runs on unmount and before the effect starts again for a new count, so two timers never move
    // the index together.
    return () => clock.clearInterval(timer);
  }, [count]);

  // This return has to stay below the hooks, which must run on each render; the empty box keeps
  // its 300 by 220 place in the page.
  if (count === 0) return <View style={styles.carousel} testID="productDetails.carousel" />;
  // The list can shrink while the index stays: with index 4 and 2 slides left, min(4, 1) shows
  // slide 1.
  const slide = slides[Math.min(index, count - 1)];
  // Adding count first keeps the remainder from going negative: from 0 back by 1 of 3 slides is (0
  // - 1 + 3) % 3 = 2.
  const step = (by: number) => setIndex((current) => (current + by + count) % count);

  return (
    <View style={styles.carousel} testID="productDetails.carousel">
      <SlideView slide={slide} onVideo={onVideo} position={index} />
      {count > 1 ? (
        <>
          <IconButton
            onPress={() => step(-1)}
            label={translator('PREVIOUS')}
            style={[styles.arrow, styles.previous]}
            testID="productDetails.previous"
          >
            <RowIcon name="chevron-thin-left" size={28} color={colours.textStrong} />
          </IconButton>
          <IconButton
            onPress={() => step(1)}
            label={translator('NEXT')}
            style={[styles.arrow, styles.next]}
            testID="productDetails.next"
          >
            <RowIcon name="chevron-thin-right" size={28} color={colours.textStrong} />
          </IconButton>
        </>
      ) : null}
    </View>
  );
}

function SlideView({slide, onVideo, position}: {slide: Slide; onVideo: () => void; position: number}) {
  if (slide.kind === 'picture') {
    return (
      <Decorative style={styles.slide} testID={`productDetails.slide.${position}`}>
        <CataloguePicture uri={slide.uri} style={styles.picture} />
      </Decorative>
    );
  }
  const playVideo = translator('PLAY_VIDEO');
  return (
    <Pressable
      onPress={onVideo}
      accessibilityRole="button"
      accessibilityLabel={playVideo}
      style={[styles.slide, slide.kind === 'blackVideo' && styles.black]}
      testID={`productDetails.slide.${position}`}
    >
      {slide.kind === 'video' ? (
        <Decorative style={styles.videoBackground}>
          <CataloguePicture uri={slide.background} style={styles.videoBackgroundPicture} />
        </Decorative>
      ) : null}
      <View style={[styles.veil, slide.kind === 'blackVideo' ? styles.blackBox : styles.videoBox]}>
        <Image source={PLAY_BUTTON} style={styles.play} />
        <Text style={styles.playText} testID="productDetails.playVideo">
          {playVideo}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The video background is placed by hand to lie exactly under the centred videoBox: left (300 -
 * 250) / 2 = 25 and top (220 - 180) / 2 = 20. Change these sizes together.
 */
const styles = StyleSheet.create({
  carousel: {width: 300, height: 220, alignSelf: 'center', alignItems: 'center', justifyContent: 'center'},
  slide: {width: 300, height: 220, alignItems: 'center', justifyContent: 'center'},
  black: {backgroundColor: colours.videoSlide},
  picture: {width: 280, height: 200},
  videoBackground: {position: 'absolute', top: 20, left: 25},
  videoBackgroundPicture: {width: 250, height: 180},
  veil: {alignItems: 'center', justifyContent: 'center', backgroundColor: colours.videoVeil},
  videoBox: {width: 250, height: 180},
  blackBox: {width: 280, height: 200},
  play: {width: 60, height: 60},
  playText: {color: colours.onVideo, marginTop: 6, fontSize: 15},
  arrow: {position: 'absolute', top: 86},
  previous: {left: -4},
  next: {right: -4},
});
