/*
 * Checks what My Path derives from its state: the view to show, what the footer offers, and the
 * context and texts that describe the level. The functions are called directly with paths from the
 * shared builders, so no screen is rendered and no store is needed. Card width, which comes from
 * the course card's layout helper, is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { course, level, path, pathOfLevels } from '../store/myPath/testPaths';
import type { MyPathState } from '../store/myPath/slice';
import { getCardWidth } from '../ui/courseCard/cardLayout';
import { changePathText, instrumentText, pathTitle } from './headerTexts';
import { leadsToFirstCourse, levelContext, myPathView, nextLevel, type MyPathView } from './pathView';

/**
 * The tests below share this path and its levels, so a test that changed them would affect the
 * ones after it.
 */
const rock = pathOfLevels(3);
const levels = rock.playlists!;

describe('myPathView', () => {
  type Inputs = Pick<MyPathState, 'error' | 'path' | 'currentPlaylist' | 'loading'>;
  // The rows pin the order of the checks: an error wins even with a path and level present, and a
  // path with its level wins over a load still running. With neither, loading decides between the
  // spinner and the error view.
  it.each<[string, Inputs, MyPathView]>([
    [
      'a failure',
      { error: { status: 500 }, path: rock, currentPlaylist: levels[0], loading: false },
      'error',
    ],
    ['the first load', { error: null, path: {}, currentPlaylist: null, loading: true }, 'loading'],
    ['a path and its level', { error: null, path: rock, currentPlaylist: levels[0], loading: true }, 'path'],
    ['a path not set', { error: null, path: null, currentPlaylist: null, loading: false }, 'error'],
    [
      'a load that ended without a level',
      { error: null, path: rock, currentPlaylist: null, loading: false },
      'error',
    ],
  ])('%s', (_, inputs, view) => {
    expect(myPathView(inputs)).toBe(view);
  });
});

describe('nextLevel', () => {
  it('offers the next level by its name in capitals', () => {
    // Level 1 sits at position 0, so the result carries index 1 and that level's name in capitals.
    expect(nextLevel(rock, levels[0])).toEqual({ kind: 'next', index: 1, text: 'GO TO ROCK LEVEL 2' });
  });

  it('leaves space on the last level and nothing for a level the path lacks', () => {
    expect(nextLevel(rock, levels[2])).toEqual({ kind: 'last' });
    // This lookup goes by id alone, without the fallback to the slug's number that getIndex has,
    // so a stray level gives 'none'.
    expect(nextLevel(rock, level('stray', []))).toEqual({ kind: 'none' });
    expect(nextLevel(undefined, levels[0])).toEqual({ kind: 'none' });
  });
});

it('names the level on show, by its position, in the progress context', () => {
  // Puts the Rock levels under a blues path to show that the name is built from the path's style
  // and the position, 2 + 1 = 3, and not from the level's own name.
  const blues = path(levels, { style: 'blues' });
  expect(levelContext(blues, levels[2])).toEqual({
    playlistId: 'level3',
    playlistName: 'Blues Level 3',
    pathStyle: 'Blues',
  });
});

describe('leadsToFirstCourse', () => {
  const guitarLevel = (instrument: string) => level('l1', [course('c1', ['a'])], { instrument });
  // Both conditions must hold: bass fails on the instrument although the title is Rock, and Blues
  // fails on the title although the instrument is a guitar.
  it.each([
    ['Rock', 'electric-guitar', true],
    ['Rock', 'acoustic-guitar', true],
    ['Rock', 'bass', false],
    ['Blues', 'electric-guitar', false],
  ])('%s on %s: %s', (title, instrument, leads) => {
    expect(leadsToFirstCourse(path([], { title }), guitarLevel(instrument))).toBe(leads);
  });

  it('counts a missing level as an electric guitar', () => {
    // Without a level the instrument falls back to DEFAULT_INSTRUMENT, leaving the title to
    // decide.
    expect(leadsToFirstCourse(path([], { title: 'Rock' }), null)).toBe(true);
  });
});

it('joins the instrument and path title with two blanks after the colon', () => {
  const names = { style: 'rock', instrument: 'acoustic-guitar' };
  // One blank ends instrumentText's result and the other comes from changePathText's template;
  // trimming either would change the button's text.
  expect(changePathText(instrumentText(names), pathTitle(names))).toBe('Acoustic Guitar :  Rock Path');
});

it.each([
  [390, false, 358],
  [1024, true, 368],
  [800, true, 294.4],
])('a %i-point window gives cards (tablet %s) %d points wide', (width, tablet, cardWidth) => {
  // Compared approximately because a width such as 294.4 has no exact floating-point form.
  expect(getCardWidth(width, tablet)).toBeCloseTo(cardWidth);
});
