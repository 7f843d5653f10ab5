/*
 * Mounts NavigationRoot in a test DOM, drives it through the shared Navigation object and through
 * clicks, and checks what the page shows and which events were reported. Calls on the layer are
 * awaited inside act, so the redraw and its effects have run before the assertions. One registered
 * screen writes its component id into its test id, and another counts its own appearances. The
 * Navigation object outlives a single test, so it is reset and the screens are registered again
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useComponentDidAppear } from './hooks';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import type { ScreenProps } from './types';

/**
 * The test id comes from the id ScreenHost passes in, so a node with id 'first' is found as
 * 'screen-first'.
 */
function Labelled({ componentId }: ScreenProps) {
  return <Text testID={`screen-${componentId}`}>{componentId}</Text>;
}

/** Counts its own appearances, which it can only hear once it is mounted. */
function AppearanceCounter({ componentId }: ScreenProps) {
  const [count, setCount] = useState(0);
  useComponentDidAppear(componentId, () => setCount((value) => value + 1));
  return <Text testID="appearances">{String(count)}</Text>;
}

/**
 * Each name yields three ids: 'first' gives the stack 'first-stack', the tab button 'first-tab'
 * and the screen 'first'. The tests push onto the screen's id, not the stack's.
 */
const tabs = {
  bottomTabs: {
    id: 'BottomTabs',
    children: ['first', 'second'].map((name) => ({
      stack: {
        id: `${name}-stack`,
        options: { bottomTab: { text: name, testID: `${name}-tab` } },
        children: [{ component: { id: name, name: 'Labelled' } }],
      },
    })),
  },
};

describe('NavigationRoot', () => {
  beforeEach(() => {
    // The reset comes first because it clears the registry; registering before it would leave both
    // names unknown.
    Navigation.reset();
    Navigation.registerComponent('Labelled', () => Labelled);
    Navigation.registerComponent('Counter', () => AppearanceCounter);
  });

  it('builds a tab the first time it is selected and marks the selected tab', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: tabs }));
    expect(screen.getByTestId('screen-first')).toBeTruthy();
    // The second stack is absent, not just hidden: TabsView draws null for a tab that is not yet
    // attached.
    expect(screen.queryByTestId('screen-second')).toBeNull();
    expect(screen.getByTestId('first-tab').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('second-tab'));
    expect(screen.getByTestId('screen-second')).toBeTruthy();
    expect(screen.getByTestId('second-tab').getAttribute('aria-selected')).toBe('true');
  });

  it('draws a back button on pushed screens that pops them, and the top-bar buttons report their ids', async () => {
    const pressed = vi.fn();
    // Listeners have to be added after the reset in beforeEach, which removes them all.
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: tabs }));
    await act(() =>
      Navigation.push('first', {
        component: {
          id: 'detail',
          name: 'Labelled',
          options: {
            topBar: {
              title: { text: 'Detail' },
              backButton: { testID: 'top-bar-back-button' },
              rightButtons: [{ id: 'searchButton', testID: 'nav-search-button', text: 'Search' }],
            },
          },
        },
      }),
    );
    expect(screen.getByText('Detail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('nav-search-button'));
    // The event carries the id of the screen whose bar holds the button, not the id of its stack.
    expect(pressed).toHaveBeenCalledWith({ componentId: 'detail', buttonId: 'searchButton' });

    fireEvent.click(screen.getByTestId('top-bar-back-button'));
    expect(screen.queryByTestId('screen-detail')).toBeNull();
  });

  it('tells a screen of its first appearance after it is drawn, and again when it shows once more', async () => {
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'counter', name: 'Counter' } }] } },
      }),
    );
    // With a renderer subscribed, setRoot parks the appearance until ScreenHost's effect calls
    // viewMounted. React runs a child's effects before its parent's, so what the screen sets up in
    // its own effects is ready by then.
    expect(screen.getByTestId('appearances').textContent).toBe('1');

    await act(() => Navigation.showModal({ component: { id: 'cover', name: 'Labelled' } }));
    // The covered screen stays mounted, so its key is still among the mounted views and dismissing
    // the modal emits the appearance directly: 1 + 1 = 2.
    await act(() => Navigation.dismissModal('cover'));
    expect(screen.getByTestId('appearances').textContent).toBe('2');
  });

  it('draws modals and overlays above the root, and an unregistered name as a clear message', async () => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: tabs }));
    await act(() => Navigation.showModal({ component: { id: 'sheet', name: 'Labelled' } }));
    await act(() => Navigation.showOverlay({ component: { id: 'notice', name: 'Unknown' } }));
    expect(screen.getByTestId('screen-sheet')).toBeTruthy();
    expect(screen.getByText('No screen is registered as "Unknown".')).toBeTruthy();
  });

  it('keeps a screen that fails while drawing to itself: its error view shows, and the tabs go on', async () => {
    // React reports errors caught by a boundary through console.error; the stub keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept outside the component so that the test can change it between the failed draw and the
    // retry.
    let failing = true;
    function Fragile({ componentId }: ScreenProps) {
      if (failing) throw new Error('cannot draw');
      return <Text testID={`screen-${componentId}`}>drawn</Text>;
    }
    Navigation.registerComponent('Fragile', () => Fragile);
    Navigation.setScreenErrorView(({ componentId, retry }) => (
      <Text testID={`failed-${componentId}`} onPress={retry}>
        failed
      </Text>
    ));
    const appeared = vi.fn();
    Navigation.events().registerComponentDidAppearListener(appeared);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: tabs }));
    await act(() => Navigation.push('first', { component: { id: 'fragile', name: 'Fragile' } }));

    expect(screen.getByTestId('failed-fragile')).toBeTruthy();
    // The screen itself never mounts, yet its appearance is still reported, because the effects
    // around the error view call viewMounted for the node.
    expect(appeared).toHaveBeenCalledWith(expect.objectContaining({ componentId: 'fragile' }));
    fireEvent.click(screen.getByTestId('second-tab'));
    expect(screen.getByTestId('screen-second')).toBeTruthy();
    fireEvent.click(screen.getByTestId('first-tab'));
    // Must change before the click below: the retry draws the screen again, and it would throw
    // once more.
    failing = false;
    fireEvent.click(screen.getByTestId('failed-fragile'));
    expect(screen.getByTestId('screen-fragile').textContent).toBe('drawn');
  });

  // Each row holds a case name, the layout to show, a modal style or undefined for a plain push,
  // and the colour expected behind the screen. A null colour means that nothing up to the document
  // paints one.
  it.each([
    ['a pushed screen', { component: { id: 'shown', name: 'Labelled' } }, undefined, 'rgb(255, 255, 255)'],
    [
      'a screen of its own colour',
      { component: { id: 'shown', name: 'Labelled', options: { layout: { backgroundColor: '#000000' } } } },
      undefined,
      'rgb(0, 0, 0)',
    ],
    [
      'a full-screen modal',
      { component: { id: 'shown', name: 'Labelled' } },
      'fullScreen',
      'rgb(255, 255, 255)',
    ],
    ['an over-full-screen modal', { component: { id: 'shown', name: 'Labelled' } }, 'overFullScreen', null],
  ] as const)('draws the ground behind %s', async (_case, layout, presentation, expected) => {
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: tabs }));
    if (presentation) {
      const options = { modalPresentationStyle: presentation };
      // The style travels in the component's options, which replace any the row's layout has; the
      // modal rows have none.
      await act(() => Navigation.showModal({ component: { ...layout.component, options } }));
    } else {
      await act(() => Navigation.push('first', layout));
    }
    expect(drawnBehind(screen.getByTestId('screen-shown'))).toBe(expected);
  });
});

/** The first colour drawn behind an element by it or its ancestors; null when the page shows through. */
function drawnBehind(element: HTMLElement): string | null {
  // The walk starts at the element itself and goes outwards, so the nearest painted ancestor wins.
  // For the over-full-screen modal, the stack, sheet and backdrop are all transparent, and the
  // tabs are a sibling rather than an ancestor, so the result is null.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
  }
  return null;
}
