/*
 * Checks single values and lists of names against the tracking plan and reports failures as data.
 * Each exported function returns an empty list on a pass and a list with one message on a failure,
 * so results can be joined without a special case. The type checks share one message builder, int
 * and long share one whole-number test, and the two checks for additional names share one filter.
 * No state is kept between calls.
 */
import type { ValidationMessage } from './types';

/**
 * JSON.stringify returns undefined, not a string, for undefined and for functions; String turns
 * that into the text "undefined", so the message still reads properly. A cyclic object or a bigint
 * makes JSON.stringify throw, and the error reaches the assertion's caller.
 */
function jsonText(value: unknown): string {
  return String(JSON.stringify(value));
}

/** A failed type check: the label, the type expected and the type and value found. */
function typeMismatch(
  tag: string,
  expected: string,
  propertyId: string,
  label: string,
  value: unknown,
  actualType: string = typeof value,
): ValidationMessage[] {
  // actualType goes into both the text and its own field. It defaults to the typeof result; the
  // whole-number check passes "float" instead, because typeof says only "number" for 2.5.
  return [
    {
      tag,
      propertyId,
      message: `${label} should be of type ${expected} but you provided type ${actualType} with value ${jsonText(value)}`,
      actualType,
    },
  ];
}

/** The plan's object assertion: null counts as an object, as the run time's own type test says. */
export function assertObject(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  // Arrays pass as well, since typeof gives "object" for them; undefined does not.
  return typeof value === 'object'
    ? []
    : typeMismatch('expectedObjectType', 'object', propertyId, label, value);
}

export function assertString(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  // The empty string passes: only the type is checked, not the content.
  return typeof value === 'string'
    ? []
    : typeMismatch('expectedStringType', 'string', propertyId, label, value);
}

/** A whole number: a number with a fraction is reported as a float. */
function assertWhole(tag: string, name: string, propertyId: string, label: string, value: unknown) {
  // This test must come first. Number.isInteger is false for the text "3" too, so without it a
  // string would be reported as a float.
  if (typeof value !== 'number') return typeMismatch(tag, name, propertyId, label, value);
  // A value such as 3.0 is an integer and passes. NaN and the infinities are not integers, so they
  // are reported as float, and JSON writes them as null in the message.
  return Number.isInteger(value) ? [] : typeMismatch(tag, name, propertyId, label, value, 'float');
}

export function assertInt(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  // No range is checked, so int and long accept the same numbers and differ only in the tag and
  // the type name reported.
  return assertWhole('expectedIntType', 'int', propertyId, label, value);
}

export function assertLong(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  return assertWhole('expectedLongType', 'long', propertyId, label, value);
}

export function assertFloat(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  // Whole numbers pass too, as the run time has one number type for both.
  return typeof value === 'number'
    ? []
    : typeMismatch('expectedFloatType', 'float', propertyId, label, value);
}

export function assertBool(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  return typeof value === 'boolean'
    ? []
    : typeMismatch('expectedBoolType', 'boolean', propertyId, label, value);
}

export function assertMax(
  propertyId: string,
  label: string,
  max: number,
  value: number,
): ValidationMessage[] {
  // The limit itself is allowed: with a maximum of 100, 100 passes and 101 is reported. The
  // negated form also lets NaN through, which value <= max would not.
  if (!(value > max)) return [];
  return [
    {
      tag: 'expectedMax',
      propertyId,
      message: `${label} has a maximum value of ${max} but you provided the value ${jsonText(value)}`,
    },
  ];
}

export function assertMin(
  propertyId: string,
  label: string,
  min: number,
  value: number,
): ValidationMessage[] {
  // Mirrors the maximum: with a minimum of 0, 0 passes and -1 is reported, and NaN passes here
  // too.
  if (!(value < min)) return [];
  return [
    {
      tag: 'expectedMin',
      propertyId,
      message: `${label} has a minimum value of ${min} but you provided the value ${jsonText(value)}`,
    },
  ];
}

export function assertList(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  // Array.isArray is needed because typeof gives "object" for a list and a record alike. This
  // message carries neither the value nor an actualType field.
  if (Array.isArray(value)) return [];
  return [
    {
      tag: 'expectedList',
      propertyId,
      message: `${label} should be of type list but you provided type ${typeof value}`,
    },
  ];
}

/** The given names the plan's list lacks, in their given order, as one message. */
function additionalNames(
  tag: string,
  what: string,
  eventName: string,
  givenNames: readonly string[],
  planNames: readonly string[],
): ValidationMessage[] {
  // Names must match exactly, including case. Given zeta, bc_id, alpha against a plan of bc_id,
  // this leaves zeta, alpha; a name given twice would be listed twice.
  const additional = givenNames.filter((name) => !planNames.includes(name));
  if (additional.length === 0) return [];
  return [
    {
      tag,
      propertyId: '',
      message: `Additional ${what} when sending event ${eventName}: ${jsonText(additional)}`,
      additionalProperties: additional,
    },
  ];
}

export function assertNoAdditionalProperties(
  eventName: string,
  givenNames: readonly string[],
  planNames: readonly string[],
): ValidationMessage[] {
  return additionalNames('expectedNoAdditionalProperties', 'properties', eventName, givenNames, planNames);
}

export function assertNoAdditionalUserProperties(
  eventName: string,
  givenNames: readonly string[],
  planNames: readonly string[],
): ValidationMessage[] {
  return additionalNames(
    'expectedNoAdditionalUserProperties',
    'user properties',
    eventName,
    givenNames,
    planNames,
  );
}
