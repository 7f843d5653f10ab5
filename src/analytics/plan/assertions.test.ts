/*
 * Drives the plan's assertions from one table: a case holds a title, a function that makes the
 * call, and either the single message expected or undefined for a pass. The shared test body at
 * the end runs the call and compares the returned list with that message. The cases sit at the
 * edges of the rules, such as null as an object, an empty string, the maximum itself and an empty
 * list, so a changed comparison shows up as a failed row. The cases share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  assertBool,
  assertFloat,
  assertInt,
  assertList,
  assertLong,
  assertMax,
  assertMin,
  assertNoAdditionalProperties,
  assertNoAdditionalUserProperties,
  assertObject,
  assertString,
} from './assertions';
import type { ValidationMessage } from './types';

/**
 * An arbitrary id that the type, range and list assertions must hand back unchanged as propertyId.
 * The checks for additional names take no id, so their rows expect an empty string there.
 */
const ID = 'prop-7Xq';

// The expected messages are written out in full instead of being built from the code under test,
// so a change of wording, tag or JSON form fails here. Quotes are part of that form: the text "3"
// appears with quotes, while the number 2.5 appears without them.
describe('the plan’s assertion functions', () => {
  // Each call is wrapped in a function so that it runs inside its own test; called while the table
  // is being built, one throwing assertion would stop the whole file from loading. The type
  // argument keeps the rows uniform: the third entry must be a complete message or undefined,
  // never a list.
  it.each<[string, () => ValidationMessage[], ValidationMessage | undefined]>([
    ['an object', () => assertObject(ID, 'context', { day: 1 }), undefined],
    ['null as an object', () => assertObject(ID, 'context', null), undefined],
    [
      'a number as an object',
      () => assertObject(ID, 'context', 7),
      {
        tag: 'expectedObjectType',
        propertyId: ID,
        message: 'context should be of type object but you provided type number with value 7',
        actualType: 'number',
      },
    ],
    ['a text as a string', () => assertString(ID, 'title', ''), undefined],
    [
      'a list as a string',
      () => assertString(ID, 'title', ['a']),
      {
        tag: 'expectedStringType',
        propertyId: ID,
        message: 'title should be of type string but you provided type object with value ["a"]',
        actualType: 'object',
      },
    ],
    ['a whole number as an int', () => assertInt(ID, 'count', -3), undefined],
    [
      'a fraction as an int',
      () => assertInt(ID, 'count', 2.5),
      {
        tag: 'expectedIntType',
        propertyId: ID,
        message: 'count should be of type int but you provided type float with value 2.5',
        actualType: 'float',
      },
    ],
    [
      'a text as an int',
      () => assertInt(ID, 'count', '3'),
      {
        tag: 'expectedIntType',
        propertyId: ID,
        message: 'count should be of type int but you provided type string with value "3"',
        actualType: 'string',
      },
    ],
    ['a whole number as a long', () => assertLong(ID, 'ms', 1_700_000_000_000), undefined],
    [
      'a fraction as a long',
      () => assertLong(ID, 'ms', 0.1),
      {
        tag: 'expectedLongType',
        propertyId: ID,
        message: 'ms should be of type long but you provided type float with value 0.1',
        actualType: 'float',
      },
    ],
    [
      'a boolean as a long',
      () => assertLong(ID, 'ms', true),
      {
        tag: 'expectedLongType',
        propertyId: ID,
        message: 'ms should be of type long but you provided type boolean with value true',
        actualType: 'boolean',
      },
    ],
    ['a fraction as a float', () => assertFloat(ID, 'percent', 33.3), undefined],
    [
      'nothing as a float',
      () => assertFloat(ID, 'percent', undefined),
      {
        tag: 'expectedFloatType',
        propertyId: ID,
        message: 'percent should be of type float but you provided type undefined with value undefined',
        actualType: 'undefined',
      },
    ],
    ['false as a boolean', () => assertBool(ID, 'done', false), undefined],
    [
      '0 as a boolean',
      () => assertBool(ID, 'done', 0),
      {
        tag: 'expectedBoolType',
        propertyId: ID,
        message: 'done should be of type boolean but you provided type number with value 0',
        actualType: 'number',
      },
    ],
    ['the maximum itself', () => assertMax(ID, 'score', 100, 100), undefined],
    [
      'more than the maximum',
      () => assertMax(ID, 'score', 100, 101),
      {
        tag: 'expectedMax',
        propertyId: ID,
        message: 'score has a maximum value of 100 but you provided the value 101',
      },
    ],
    ['the minimum itself', () => assertMin(ID, 'score', 0, 0), undefined],
    [
      'less than the minimum',
      () => assertMin(ID, 'score', 0, -1),
      {
        tag: 'expectedMin',
        propertyId: ID,
        message: 'score has a minimum value of 0 but you provided the value -1',
      },
    ],
    ['an empty list', () => assertList(ID, 'chords', []), undefined],
    [
      'a record as a list',
      () => assertList(ID, 'chords', { 0: 'A' }),
      {
        tag: 'expectedList',
        propertyId: ID,
        message: 'chords should be of type list but you provided type object',
      },
    ],
    [
      'only the plan’s properties',
      () => assertNoAdditionalProperties('Splash', ['bc_id'], ['bc_id', 'site_id']),
      undefined,
    ],
    [
      'properties the plan lacks',
      () => assertNoAdditionalProperties('Splash', ['zeta', 'bc_id', 'alpha'], ['bc_id']),
      {
        tag: 'expectedNoAdditionalProperties',
        propertyId: '',
        message: 'Additional properties when sending event Splash: ["zeta","alpha"]',
        additionalProperties: ['zeta', 'alpha'],
      },
    ],
    [
      'user properties the plan lacks',
      () => assertNoAdditionalUserProperties('Account Created', ['plan', 'email'], ['email']),
      {
        tag: 'expectedNoAdditionalUserProperties',
        propertyId: '',
        message: 'Additional user properties when sending event Account Created: ["plan"]',
        additionalProperties: ['plan'],
      },
    ],
  ])('%s', (_case, check, message) => {
    // Turns the table's third entry into the list the assertions return: undefined becomes the
    // empty list and a message becomes a list of exactly one. A duplicate message would therefore
    // fail too. For the row with 101 against a maximum of 100, the result must be one expectedMax
    // message and nothing else.
    expect(check()).toEqual(message ? [message] : []);
  });
});
