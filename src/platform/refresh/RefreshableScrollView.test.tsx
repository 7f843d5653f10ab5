/*
 * Checks pull to refresh on the rendered component by sending DOM events to its outer frame, where
 * the gesture listeners sit. Pointer events play the mouse, touch events the finger, and a click
 * on the button the way without a gesture. Both the pull and the button end in one handler, which
 * calls `onRefresh` unless a refresh is already running.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshableScrollView } from './RefreshableScrollView';

function showList(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <RefreshableScrollView testID="list" refreshing={refreshing} onRefresh={onRefresh}>
      <Text>Rows</Text>
    </RefreshableScrollView>,
  );
  return { onRefresh, frame: screen.getByTestId('list'), view };
}

/**
 * One move is enough, since the distance is taken from the start point and halved: 100 to 400
 * gives 150, capped at 96 and past the threshold of 64, while 100 to 140 gives only 20.
 */
function pull(target: HTMLElement, from: number, to: number, pointerType = 'mouse') {
  fireEvent.pointerDown(target, { pointerType, clientY: from });
  fireEvent.pointerMove(target, { pointerType, clientY: to });
  fireEvent.pointerUp(target, { pointerType, clientY: to });
}

describe('RefreshableScrollView', () => {
  it.each([
    ['a long mouse pull from the top', 100, 400, 1],
    ['a short pull', 100, 140, 0],
    ['an upward drag', 400, 100, 0],
  ])('%s refreshes %d times', (_case, from, to, times) => {
    const { onRefresh, frame } = showList();
    pull(frame, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('refreshes on a finger’s pull, through touch events', () => {
    const { onRefresh, frame } = showList();
    const finger = (clientY: number) => ({
      identifier: 0,
      target: frame,
      clientX: 50,
      clientY,
      pageX: 50,
      pageY: clientY,
      force: 1,
    });
    // The component ignores pointer events of type `touch`, so a finger has to be played through
    // touch events.
    fireEvent.touchStart(frame, { touches: [finger(100)], changedTouches: [finger(100)] });
    fireEvent.touchMove(frame, { touches: [finger(400)], changedTouches: [finger(400)] });
    fireEvent.touchEnd(frame, { touches: [], changedTouches: [finger(400)] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh on a pull while the content is scrolled down', () => {
    const { onRefresh, frame } = showList();
    // The scroll view is the frame's last child.
    const scrolling = frame.lastElementChild!;
    // The scroll event makes the component store this offset of 300; a pull starts only at an
    // offset of 0 or less.
    Object.defineProperty(scrolling, 'scrollTop', { value: 300, configurable: true });
    fireEvent.scroll(scrolling);
    pull(frame, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('offers a "Refresh" button that refreshes, and shows a spinner while refreshing', () => {
    const { onRefresh, view } = showList();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <RefreshableScrollView testID="list" refreshing onRefresh={onRefresh}>
        <Text>Rows</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    // The count stays at the one call made before the rerender: the button and the pull both reach
    // the handler, which does nothing while `refreshing` is set.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    pull(screen.getByTestId('list'), 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
