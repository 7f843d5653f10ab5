/*
 * Checks both directions of the exchange between the app and the practice page. Page messages are
 * encoded and decoded again, or built malformed and expected to give null. App events are turned
 * into script text, which is then run against the test's own `window` to see what a listener
 * receives. The tests therefore need an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import {
  decodePageMessage,
  encodePageMessage,
  pageEventScript,
  type PageEvent,
  type PageMessage,
} from './protocol';

/**
 * Encodes like `encodePageMessage` but accepts any value, so shapes the `PageMessage` type forbids
 * can still reach the validator.
 */
const posted = (value: unknown): string => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));

describe('page messages', () => {
  // The segment rows cover a text, a number, both booleans and null, which are the kinds of value
  // a field may hold.
  it.each<PageMessage>([
    { type: 'PRACTICE_SHEET_READY' },
    { type: 'PRACTICE_SHEET_TEMPO_SELECTION' },
    { type: 'PRACTICE_SHEET_UP_NEXT' },
    { type: 'PRACTICE_SHEET_COMPLETE' },
    { type: 'PRACTICE_SHEET_MENU_OPEN' },
    { type: 'PRACTICE_SHEET_MENU_CLOSE' },
    { type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 25 } },
    {
      type: 'PRACTICE_SHEET_SEGMENT_EVENT',
      data: { eventName: 'Practice Sheet Played', tempo: '50%', bar: 3, looped: true, note: null },
    },
    {
      type: 'PRACTICE_SHEET_SEGMENT_EVENT',
      data: { eventName: 'Practice Sheet Count-In Toggled', count_in: false },
    },
  ])('round-trips $type', (message) => {
    expect(decodePageMessage(encodePageMessage(message))).toEqual(message);
  });

  it('keeps percent signs and line separators in texts through both decodings', () => {
    // `%41` shows whether the decodings match the encodings: it is posted as `%252541`, and two
    // decodings bring back `%41`, while a third would turn it into "A".
    const message: PageMessage = {
      type: 'PRACTICE_SHEET_SEGMENT_EVENT',
      data: { eventName: 'Practice Sheet Paused', label: '100% \u2028 %41 \'"<' },
    };
    expect(decodePageMessage(encodePageMessage(message))).toEqual(message);
  });

  it('drops data the no-data types do not use', () => {
    // The validator builds a new object from the type alone, so the extra data never reaches the
    // caller.
    expect(decodePageMessage(posted({ type: 'PRACTICE_SHEET_COMPLETE', data: { x: 1 } }))).toEqual({
      type: 'PRACTICE_SHEET_COMPLETE',
    });
  });

  // The rows fail at successive stages: the text check, percent-decoding, JSON parsing, then
  // validation. JSON encoded once fails on the second decoding, where the bare percent sign is
  // malformed. The limits are crossed by one: 101 characters against 100 for a name, and 21 fields
  // against 20, since `eventName` counts as a field. `__proto__x` is refused because a field name
  // must start with a letter.
  it.each<[string, unknown]>([
    ['a non-text', 42],
    ['an undecodable text', '%E0%A4%A'],
    ['text that is not JSON', encodeURIComponent(encodeURIComponent('{type:'))],
    ['JSON encoded only once, with a percent sign', encodeURIComponent('{"type":"100%"}')],
    ['an array', posted(['PRACTICE_SHEET_READY'])],
    ['null', posted(null)],
    ['no type', posted({ data: {} })],
    ['an unknown type', posted({ type: 'PRACTICE_SHEET_UNKNOWN' })],
    ['a type of another case', posted({ type: 'practice_sheet_ready' })],
    ['progress without data', posted({ type: 'PRACTICE_SHEET_PROGRESS' })],
    ['progress of a text', posted({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: '25' } })],
    ['progress of a fraction', posted({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 25.5 } })],
    ['progress over 100', posted({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: 101 } })],
    ['progress below 0', posted({ type: 'PRACTICE_SHEET_PROGRESS', data: { mileStone: -1 } })],
    ['a segment event without a name', posted({ type: 'PRACTICE_SHEET_SEGMENT_EVENT', data: { tempo: 1 } })],
    [
      'a segment event with a malformed name',
      posted({ type: 'PRACTICE_SHEET_SEGMENT_EVENT', data: { eventName: '<script>' } }),
    ],
    [
      'a segment event with a name too long',
      posted({ type: 'PRACTICE_SHEET_SEGMENT_EVENT', data: { eventName: 'A'.repeat(101) } }),
    ],
    [
      'a segment event with a nested field',
      posted({
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: { eventName: 'Practice Sheet Played', user: { id: 1 } },
      }),
    ],
    [
      'a segment event with a malformed field name',
      posted({
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: { eventName: 'Practice Sheet Played', __proto__x: 1 },
      }),
    ],
    [
      'a segment event with too many fields',
      posted({
        type: 'PRACTICE_SHEET_SEGMENT_EVENT',
        data: Object.fromEntries([
          ['eventName', 'Practice Sheet Played'],
          ...Array.from({ length: 20 }, (_, i) => [`f${i}`, i]),
        ]),
      }),
    ],
  ])('ignores %s', (_, text) => {
    expect(decodePageMessage(text)).toBeNull();
  });
});

describe('page events', () => {
  // Runs the generated script and returns the event it dispatched. `dispatchEvent` calls listeners
  // synchronously, so `received` is set by the time the script returns.
  function dispatched(event: PageEvent): Event {
    let received: Event | undefined;
    const listener = (e: Event) => {
      received = e;
    };
    window.addEventListener(event.name, listener);
    // Compiling the text is part of the check: a value that broke out of its string literal would
    // throw here or change what is dispatched.
    new Function(pageEventScript(event))();
    // Listeners on `window` outlive a single case, so each one is removed after its event.
    window.removeEventListener(event.name, listener);
    if (!received) throw new Error(`${event.name} was not dispatched`);
    return received;
  }

  // The first row mixes quotes, a backslash, a line separator and text that would close the call
  // early if it were pasted in raw.
  it.each<[string, PageEvent]>([
    [
      'an init with hostile texts',
      {
        name: 'PRACTICE_SHEET_INIT',
        detail: { id: "a'b\\c", token: 'x\u2028y"); alert(1); ("', upNextTitle: 'Line\nbreak </script>' },
      },
    ],
    ['an init without a next title', { name: 'PRACTICE_SHEET_INIT', detail: { id: '7', token: 't' } }],
    ['a tempo', { name: 'TEMPO_SELECTED', detail: { tempo: 75 } }],
  ])('dispatches %s with its detail unchanged, on one line', (_, event) => {
    // `JSON.stringify` escapes the newline itself, but leaves U+2028 and U+2029 as they are, so
    // those depend on the extra replacements in `scriptJson`.
    expect(pageEventScript(event)).not.toMatch(/[\n\r\u2028\u2029]/);
    const received = dispatched(event);
    expect(received).toBeInstanceOf(CustomEvent);
    expect((received as CustomEvent).detail).toEqual('detail' in event ? event.detail : undefined);
  });

  it('dispatches the pause as a plain event', () => {
    const received = dispatched({ name: 'PRACTICE_SHEET_PAUSE' });
    // A `CustomEvent` is also an `Event`, so only the negative check tells the two apart.
    expect(received).not.toBeInstanceOf(CustomEvent);
  });
});
