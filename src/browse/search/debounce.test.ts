/*
 * Checks on fake timers that Debounced runs its action once typing pauses, and how flush and
 * cancel treat a waiting value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounced } from './debounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debounced', () => {
  // Keystroke times count from the start of the case, and the number after them is the wait
  // following the last one. In the third case "bl" at 299 replaces "b" 1 ms before it was due; 298
  // ms later the clock reads 597, short of the 599 when "bl" would run.
  it.each<[string, [string, number][], number, string[]]>([
    [
      '"b", "bl", "blu" typed within 300 ms',
      [
        ['b', 0],
        ['bl', 120],
        ['blu', 240],
      ],
      300,
      ['blu'],
    ],
    [
      'two words with a pause between',
      [
        ['bl', 0],
        ['blue', 400],
      ],
      300,
      ['bl', 'blue'],
    ],
    [
      'a pause of just under 300 ms',
      [
        ['b', 0],
        ['bl', 299],
      ],
      298,
      [],
    ],
  ])('%s searches %j', (_case, keystrokes, wait, searched) => {
    const search = vi.fn();
    const debounced = new Debounced(search, 300);
    let now = 0;
    for (const [text, at] of keystrokes) {
      vi.advanceTimersByTime(at - now);
      now = at;
      debounced.schedule(text);
    }
    vi.advanceTimersByTime(wait);
    expect(search.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('runs a pending search at once on flush, and only once', () => {
    const search = vi.fn();
    const debounced = new Debounced(search, 300);
    debounced.schedule('blu');
    debounced.flush();
    expect(search).toHaveBeenCalledWith('blu');
    vi.advanceTimersByTime(1000);
    // The first flush cleared the pending value, so this one has nothing to run.
    debounced.flush();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search on cancel', () => {
    const search = vi.fn();
    const debounced = new Debounced(search, 300);
    debounced.schedule('blu');
    debounced.cancel();
    vi.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });
});
