import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Navigation, NavigationRoot } from '../navigation';
import { useSplashFrameTakeOver } from './splashFrame';
import { SPLASH_FRAME_ID } from './splashFrameId';

const frame = () => document.getElementById(SPLASH_FRAME_ID);

/** The app host's part that matters here: the take-over around the navigation layer's views. */
function Host() {
  useSplashFrameTakeOver();
  return <NavigationRoot />;
}

/** Notes, as it is first drawn, whether the page's frame is still there. */
const seenByScreen: boolean[] = [];
function FirstScreen() {
  useLayoutEffect(() => {
    seenByScreen.push(frame() !== null);
  }, []);
  return <Text testID="first-screen">First</Text>;
}

beforeEach(() => {
  Navigation.reset();
  Navigation.registerComponent('First', () => FirstScreen);
  document.body.insertAdjacentHTML('beforeend', `<div id="${SPLASH_FRAME_ID}"></div>`);
  seenByScreen.length = 0;
});

afterEach(() => frame()?.remove());

it('keeps the page’s frame until the first root is drawn, and takes it over once it is', () => {
  render(<Host />);
  expect(frame()).not.toBeNull();

  act(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'First' } }] } } });
  });
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  // The screen's first draw still met the frame, so the page was never without one or the other.
  expect(seenByScreen).toEqual([true]);
  expect(frame()).toBeNull();
});
