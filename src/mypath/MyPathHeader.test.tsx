/*
 * Checks the header as a whole, with its button row and level area really rendered inside a store
 * provider. A helper renders it for a given level of an eleven-level rock path and returns the
 * handlers, so a test can press a part and see which handler ran. The tests cover the label in
 * both sizes, the text that opens Change Path, the level area and the course count.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '../store/makeStore';
import { course, level, pathOfLevels } from '../store/myPath/testPaths';
import type { PathLevel } from '../store/myPath/types';
import { getHeaderAnimations } from './headerAnimations';
import { MyPathHeader } from './MyPathHeader';

/**
 * Shared by all tests, so a test that needs a different level makes its own copy.
 */
const rock = pathOfLevels(11);
const levels = rock.playlists!;

function renderHeader(
  currentPlaylist: PathLevel,
  handlers = { goToChangePath: vi.fn(), displayLevelSelector: vi.fn() },
) {
  // The scroll value stays at 0 and the iOS flag is false, so the header is tested at rest.
  const animations = getHeaderAnimations(new Animated.Value(0), false);
  render(
    <Provider store={makeStore()}>
      <MyPathHeader
        height={animations.headerHeight}
        path={rock}
        levelCompletePercentage={0.5}
        currentPlaylist={currentPlaylist}
        headerAnimations={animations}
        {...handlers}
      />
    </Provider>,
  );
  return handlers;
}

describe('the header of a path of eleven levels', () => {
  // Positions count from 0: position 9 is "Rock Level 10". Both labels are in the tree whatever
  // their opacity, so each can be read.
  it.each([
    [1, 'Rock Level 2'],
    [9, 'Rock Level 10'],
    [10, 'Rock Level 11'],
  ])('level at position %i is labelled "%s" in both sizes', (position, label) => {
    renderHeader(levels[position]);
    expect(screen.getByTestId(`Large Header Level Button - ${label}`).textContent).toBe(label);
    expect(screen.getByTestId(`Small Header Level Button - ${label}`).textContent).toBe(label);
  });

  it('names a level by its own name when its slug does not follow its position', () => {
    // A copy of the first level with only the slug changed. A label read from the slug would say
    // 7; it must stay "Rock Level 1".
    const swapped = { ...levels[0], slug: 'level-7' };
    renderHeader(swapped);
    expect(screen.getByTestId('Small Header Level Button - Rock Level 1')).toBeTruthy();
  });

  it('shows the instrument and path, which open Change Path', () => {
    const { goToChangePath } = renderHeader(levels[0]);
    const button = screen.getByTestId('my-path-change-path-header-button');
    expect(button.textContent).toBe('Electric Guitar :  Rock Path');
    // By default the library collapses runs of blanks in the text it searches, so a label with two
    // blanks after the colon would not be found.
    const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false });
    expect(
      screen.getByLabelText('Electric Guitar :  Rock Path, heading', { normalizer: keepBlanks }),
    ).toBeTruthy();
    fireEvent.click(button);
    expect(goToChangePath).toHaveBeenCalledTimes(1);
  });

  it('opens the level picker from the level area', () => {
    const { displayLevelSelector, goToChangePath } = renderHeader(levels[0]);
    fireEvent.click(screen.getByTestId('my-path-level-selector-button'));
    expect(displayLevelSelector).toHaveBeenCalledTimes(1);
    // The two press areas must stay apart: a press on the level may not open Change Path as well.
    expect(goToChangePath).not.toHaveBeenCalled();
  });

  it.each([
    [[course('a', ['a1'])], '1 Course'],
    [[course('a', ['a1']), course('b', ['b1'])], '2 Courses'],
  ])('counts the level’s courses', (courses, text) => {
    // This level is not one of the path's own, which shows that the count is taken from
    // `currentPlaylist`.
    renderHeader(level('level1', courses));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
