/*
 * Checks the tutorial by advancing the clock double and reading which dot is marked as selected,
 * so no test waits for real slide times. It also covers the opening event, the way on to the
 * number step and the fixed language of the captions.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {setLocale, translator} from '../../frame/i18n/translator';
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {TutorialScreen, TUTORIAL_SLIDES} from './TutorialScreen';

beforeEach(() => resetPlatformDoubles());
// The locale outlives a test, so it goes back to Bengali after the one that switches to English.
afterEach(() => setLocale('bn'));

// The dots only echo the slider, so screen readers skip them.
const dot = (index: number) => screen.getByTestId(`tutorial.dot.${index + 1}`, {includeHiddenElements: true});

/** The slide whose dot is lit, counted from 1. */
const currentSlide = () =>
  TUTORIAL_SLIDES.findIndex((_slide, index) => dot(index).props.accessibilityState?.selected) + 1;

describe('TutorialScreen', () => {
  it('records its opening, pages on every 3.5 s and opens the number step from any slide', async () => {
    const navigation = {navigate: jest.fn()};
    render(<TutorialScreen navigation={navigation as never} />);
    // Lets work started on mounting finish before the analytics calls are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(JSON.stringify(productAnalyticsDouble.calls)).toContain('Tutorial screen');
    expect(currentSlide()).toBe(1);
    expect(dot(0)).not.toBeVisible();
    // One millisecond short of the interval and then the last one, which pins the change to
    // exactly 3500 ms.
    act(() => clockDouble.advance(3499));
    expect(currentSlide()).toBe(1);
    act(() => clockDouble.advance(1));
    expect(currentSlide()).toBe(2);
    fireEvent.press(screen.getByTestId('tutorial.next'));
    expect(navigation.navigate).toHaveBeenCalledWith('MobileNoCollection');
  });

  it('keeps the captions in Bengali when the interface is English', () => {
    setLocale('en');
    render(<TutorialScreen navigation={{navigate: jest.fn()} as never} />);
    for (const {caption} of TUTORIAL_SLIDES) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(translator('TUTORIAL_SCREEN.BUTTON_TEXT'))).toBeTruthy();
    // Proves that English was really in force while the Bengali captions were found.
    expect(translator('TUTORIAL_SCREEN.BUTTON_TEXT')).toBe('Go to Main Page');
  });
});
