/*
 * Checks the text messages between the chord-challenge pages and the app by running them through
 * the encoders and decoders of the protocol module. Accepted messages must come back equal to what
 * was sent, or without their surplus fields, and each malformed one must decode to null rather
 * than throw. The progression cases test the path rule twice, once through the transitions decoder
 * and once directly on the guard it relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeSessionMessage,
  decodeTransitionsMessage,
  encodePageMessage,
  isSafeProgression,
  encodeSessionCommand,
  type SessionPageMessage,
} from './protocol';

/**
 * Takes unknown, so that the cases can post shapes the typed encoder would not compile with.
 */
const posted = (value: unknown) => JSON.stringify(value);

describe('session page messages', () => {
  it.each<SessionPageMessage>([
    { type: 'editingChanged', isEditing: true },
    { type: 'editingChanged', isEditing: false },
    { type: 'analytics', event: 'Chord Challenge Started', properties: { chords: 'G,C', progression: '' } },
    { type: 'analytics', event: 'Chord Challenge Chords Chosen', properties: {} },
  ])('takes %j', (message) => {
    // A round trip through both sides: a field that the encoder writes but the decoder does not
    // rebuild would be missing here.
    expect(decodeSessionMessage(encodePageMessage(message))).toEqual(message);
  });

  it('takes an analytics event without properties as one with none, and drops fields it does not use', () => {
    expect(decodeSessionMessage(posted({ type: 'analytics', event: 'Chord Challenge Started' }))).toEqual({
      type: 'analytics',
      event: 'Chord Challenge Started',
      properties: {},
    });
    expect(decodeSessionMessage(posted({ type: 'editingChanged', isEditing: true, extra: 1 }))).toEqual({
      type: 'editingChanged',
      isEditing: true,
    });
  });

  // The first case passes the object itself, as only a string is ever parsed. The infinite number
  // is written as raw JSON because JSON.stringify would turn Infinity into null, while JSON.parse
  // reads 1e999 as Infinity and so reaches the finite check. The long text has 201 characters, one
  // over the limit of 200.
  it.each<[string, unknown]>([
    ['a non-text', { type: 'editingChanged', isEditing: true }],
    ['text that is not JSON', '{type:'],
    ['an array', posted(['editingChanged'])],
    ['null', posted(null)],
    ['an unknown type', posted({ type: 'editChords' })],
    ['a type of another case', posted({ type: 'EditingChanged', isEditing: true })],
    ['an edit state that is not a boolean', posted({ type: 'editingChanged', isEditing: 'true' })],
    ['no edit state', posted({ type: 'editingChanged' })],
    ['an event off the list', posted({ type: 'analytics', event: 'Order Completed', properties: {} })],
    ['an event that is not a text', posted({ type: 'analytics', event: 1 })],
    [
      'a property off the list',
      posted({ type: 'analytics', event: 'Chord Challenge Started', properties: { bc_id: 'x' } }),
    ],
    [
      'a nested property',
      posted({ type: 'analytics', event: 'Chord Challenge Started', properties: { chords: ['G'] } }),
    ],
    [
      'a property that is not finite',
      '{"type":"analytics","event":"Chord Challenge Started","properties":{"chords":1e999}}',
    ],
    [
      'a property text too long',
      posted({
        type: 'analytics',
        event: 'Chord Challenge Started',
        properties: { chords: 'G'.repeat(201) },
      }),
    ],
    [
      'properties that are a list',
      posted({ type: 'analytics', event: 'Chord Challenge Started', properties: ['G'] }),
    ],
    ['a transitions pick', posted({ type: 'progressionSelected', path: 'abc' })],
  ])('drops %s', (_case, text) => {
    expect(decodeSessionMessage(text)).toBeNull();
  });
});

describe('transitions page messages', () => {
  // A null in the second column means that the whole message is dropped; the path is never cleaned
  // up or cut down to its valid part.
  it.each([
    ['abc', 'abc'],
    ['level-1-g-c-d', 'level-1-g-c-d'],
    ['level-1/g-c-d', null],
    ['../x', null],
    ['a?b', null],
    ['%2e%2e', null],
    ['', null],
  ])('a pick of %j gives %j', (path, taken) => {
    const message = decodeTransitionsMessage(posted({ type: 'progressionSelected', path }));
    expect(message?.path ?? null).toBe(taken);
  });

  it.each<[string, unknown]>([
    ['a path that is not a text', posted({ type: 'progressionSelected', path: 7 })],
    ['a session message', posted({ type: 'editingChanged', isEditing: true })],
    ['text that is not JSON', 'progressionSelected'],
  ])('drops %s', (_case, text) => {
    expect(decodeTransitionsMessage(text)).toBeNull();
  });
});

describe('progressions', () => {
  // The guard takes unknown, so the number and undefined must give false without throwing. The
  // percent forms fail on the "%" itself, since nothing is decoded first. The 201 letters match
  // the pattern and fail on length alone.
  it.each<[unknown, boolean]>([
    ['abc', true],
    ['A_b-9', true],
    ['level-1-g-c-d', true],
    // A link's progression is one segment: the first of two would open another progression than named.
    ['level-1/g-c-d', false],
    ['a/b/c', false],
    ['../x', false],
    ['..', false],
    ['a/../b', false],
    ['a?b', false],
    ['a#b', false],
    ['%2e%2e', false],
    ['a%2Fb', false],
    ['/a', false],
    ['a/', false],
    ['a//b', false],
    ['a b', false],
    ['a\nb', false],
    ['', false],
    ['x'.repeat(201), false],
    [42, false],
    [undefined, false],
  ])('%j is safe: %s', (value, safe) => {
    expect(isSafeProgression(value)).toBe(safe);
  });
});

describe('commands to the session page', () => {
  it.each(['editChords', 'finishEditChords', 'cancelEditChords', 'clearProgression'] as const)(
    'posts %s as its type alone',
    (type) => {
      expect(JSON.parse(encodeSessionCommand({ type }))).toEqual({ type });
    },
  );
});
