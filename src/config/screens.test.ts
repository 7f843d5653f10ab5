/*
 * Checks which screen values are left out of automatic page events, where "My Path" matches but
 * "my path" does not, and pins two values that cannot be derived from their member names.
 */
import { expect, it } from 'vitest';
import { excludedFromAutomaticScreenEvents, Screen } from './screens';

it.each([
  ['My Path', true],
  ['Feedback View', true],
  ['FeedbackViewiOS', true],
  ['Songs List', false],
  ['Account BC Sign-In', false],
  ['my path', false],
  ['Not A Screen', false],
])('excludes %s from automatic page events: %s', (value, excluded) => {
  expect(excludedFromAutomaticScreenEvents(value)).toBe(excluded);
});

it('keeps the irregular screen values exactly', () => {
  expect(Screen.SkillsListFilterPicker).toBe('Skills listFilter Picker');
  expect(Screen.TabFullscreen).toBe('Tablature Fullscreen');
});
