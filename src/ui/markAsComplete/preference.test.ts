/*
 * Exercises the "don't ask again" choice from the stored text up to the modal that appears. The
 * storage and navigation modules are used unmocked, so a test writes a choice, calls the function
 * and then reads the navigation tree. Both modules keep state between tests, which is why
 * navigation is reset before each one and storage is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  kDontShowMarkCourseAsCompleteModal,
  kDontShowMarkLessonAsCompleteModal,
} from '../../config/storageKeys';
import { NavigationTab } from '../../navigation/bottomTabs';
import { Screen } from '../../config/screens';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import {
  getShouldShowMarkAsCompleteModalStatus,
  setMarkAsCompleteModalPreference,
  skipsPrompt,
  tryShowMarkAsCompletePreferenceModal,
} from './preference';

beforeEach(async () => {
  Navigation.reset();
  // A root is set again after the reset, so each test starts from the tab layout.
  await Navigation.setRoot({ root: NavigationTab });
});

afterEach(() => storage.clear());

/**
 * Takes the bottom screen of each open modal's stack; an empty array means that no prompt was
 * shown.
 */
const shownModals = () => Navigation.getTree().modals.map((modal) => modal.stack.children[0]);

describe('skipsPrompt', () => {
  it.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    [null, false],
    ['', false],
    ['TRUE', false],
  ])('stored %j skips the prompt: %s', (stored, skips) => {
    expect(skipsPrompt(stored)).toBe(skips);
  });
});

describe('tryShowMarkAsCompletePreferenceModal', () => {
  it.each<[string, boolean, string, string | null]>([
    ['a course, with "false" stored', true, kDontShowMarkCourseAsCompleteModal, 'false'],
    ['a course, with nothing stored', true, kDontShowMarkCourseAsCompleteModal, null],
    ['a lesson, with nothing stored', false, kDontShowMarkLessonAsCompleteModal, null],
  ])('prompts first for %s, handing the prompt the mark function', async (_case, isCourse, key, stored) => {
    // A null row writes nothing, so the key is absent rather than holding an empty text.
    if (stored !== null) await storage.setItem(key, stored);
    const mark = vi.fn();
    await tryShowMarkAsCompletePreferenceModal(isCourse, mark);
    expect(mark).not.toHaveBeenCalled();
    // The empty rest proves that exactly one modal opened.
    const [prompt, ...others] = shownModals();
    expect(others).toEqual([]);
    expect(prompt.name).toBe(Screen.MarkAsCompletePreferenceModal);
    // Functions are compared by identity, so the prompt must receive this very mark function, not
    // a wrapper around it.
    expect(prompt.props).toEqual({ isCourse, markFunction: mark });
  });

  it.each<[string, boolean]>([
    ['a course', true],
    ['a lesson', false],
  ])('marks %s at once when the learner chose not to be asked again for it', async (_case, isCourse) => {
    // Stored through the setter, so this also proves that writing and reading agree on the key.
    await setMarkAsCompleteModalPreference(isCourse, true);
    const mark = vi.fn();
    await tryShowMarkAsCompletePreferenceModal(isCourse, mark);
    expect(mark).toHaveBeenCalledTimes(1);
    expect(shownModals()).toEqual([]);
  });

  // Courses and lessons have separate keys: "true" for courses leaves the lesson status false.
  // Setting a choice back stores the text "false" and does not remove the key.
  it('keeps the two choices apart, and a choice set back to "false" prompts again', async () => {
    await setMarkAsCompleteModalPreference(true, true);
    expect(await storage.getItem(kDontShowMarkCourseAsCompleteModal)).toBe('true');
    expect(await getShouldShowMarkAsCompleteModalStatus(true)).toBe(true);
    expect(await getShouldShowMarkAsCompleteModalStatus(false)).toBe(false);

    await setMarkAsCompleteModalPreference(true, false);
    expect(await storage.getItem(kDontShowMarkCourseAsCompleteModal)).toBe('false');
    expect(await getShouldShowMarkAsCompleteModalStatus(true)).toBe(false);
  });
});
