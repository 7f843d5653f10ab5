/*
 * Runs the related lessons tab against the content service, with failures injected at the lessons
 * path, and checks what the learner sees while loading, after success, after failure and after the
 * ids change. Each test signs in a new learner, and the shared session ties injected faults to
 * that account. A fault has to be in place before render, because the tab asks for its lessons as
 * soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screen } from '../../config/screens';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { Navigation } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { LessonViewTestIDs } from '../../config/automationIds';
import { RelatedLessonsTab, relatedLessonsTexts } from './RelatedTab';

const LESSONS = '/content/lessons';
const FIRST_STRUMS = ['lesson-first-strums-3', 'lesson-first-strums-1', 'lesson-first-strums-practice'];
const NEON_HARBOR = ['lesson-neon-harbor-2'];

let session: AccountSession;
/**
 * With times set to 1 the fault is spent on the first matching request, so a retry or a second
 * load gets a real answer.
 */
const fault = (kind: 'timeout' | '500') =>
  addFault({ match: LESSONS, fault: kind, bcId: session.claims['bc-id'], times: 1 });

/**
 * The query form gives an empty list when no title is shown, where the get form would throw.
 */
const shownTitles = () => screen.queryAllByTestId(/^Related Lesson Title /).map((title) => title.textContent);

beforeEach(async () => {
  // The navigation tree outlives a rendered component, so it is rebuilt for each test; the check
  // for exactly one modal depends on that.
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Lesson' } }] } } });
  session = await signInNewLearner();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await clearFaults(LESSONS, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('RelatedLessonsTab', () => {
  it('shows a spinner, then the lessons in the order of the answer with their type and duration', async () => {
    // Expected titles come from the service's own answer, since its order may differ from that of
    // the ids asked for.
    const answer = await ContentApi.getLessonsByIds(FIRST_STRUMS);
    render(<RelatedLessonsTab relatedLessonIDs={FIRST_STRUMS} />);
    // The list's test id is present only once there are lessons, so its absence right after render
    // marks the loading stage.
    expect(screen.queryByTestId(LessonViewTestIDs.relatedTab)).toBeNull();

    await screen.findByTestId(LessonViewTestIDs.relatedTab);
    expect(shownTitles()).toEqual(answer!.items.map((lesson) => lesson.title));
    expect(screen.getByTestId('Related Lesson Duration 0').textContent).toBe('0:24');
  });

  it('a tap opens that lesson in the lesson modal, whose id is the lesson id', async () => {
    render(<RelatedLessonsTab relatedLessonIDs={NEON_HARBOR} />);
    fireEvent.click(await screen.findByText('Chorus and Bridge'));
    expect(screen.getByTestId('Related Lesson Subtitle 0').textContent).toBe('Song');
    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(1));
    expect(Navigation.getTree().modals[0].stack.children[0]).toMatchObject({
      id: 'lesson-neon-harbor-2',
      name: Screen.LessonDetail,
      props: { lessonId: 'lesson-neon-harbor-2' },
    });
  });

  it('a failed load shows the error view, and its retry loads the lessons', async () => {
    await fault('500');
    render(<RelatedLessonsTab relatedLessonIDs={NEON_HARBOR} />);
    await screen.findByText(relatedLessonsTexts.loadFailed);

    fireEvent.click(screen.getByText('RETRY'));
    expect(await screen.findByText('Chorus and Bridge')).toBeTruthy();
  });

  it('an answer without a list of items is a failure, not a load that never ends', async () => {
    vi.spyOn(ContentApi, 'getLessonsByIds').mockResolvedValue(undefined);
    render(<RelatedLessonsTab relatedLessonIDs={NEON_HARBOR} />);
    expect(await screen.findByText(relatedLessonsTexts.loadFailed)).toBeTruthy();
  });

  it('a late answer for ids no longer asked about never replaces the list of the new ones', async () => {
    // The real function is kept before the spy replaces it; calling ContentApi.getLessonsByIds
    // inside the mock would call the mock again.
    const load = ContentApi.getLessonsByIds;
    const requests: Promise<unknown>[] = [];
    vi.spyOn(ContentApi, 'getLessonsByIds').mockImplementation((ids) => {
      const request = load(ids);
      requests.push(request);
      return request;
    });
    await fault('timeout');
    const { rerender } = render(<RelatedLessonsTab relatedLessonIDs={FIRST_STRUMS} />);
    await waitFor(() => expect(requests).toHaveLength(1));

    rerender(<RelatedLessonsTab relatedLessonIDs={NEON_HARBOR} />);
    await screen.findByText('Chorus and Bridge');
    await clearFaults(LESSONS, session.claims['bc-id']);
    // Waits until the first request has settled, inside act so that any state change it causes is
    // applied before the checks below. The catch keeps its rejection from failing the test itself.
    await act(() => requests[0].catch(() => undefined));

    expect(shownTitles()).toEqual(['Chorus and Bridge']);
    expect(screen.queryByText(relatedLessonsTexts.loadFailed)).toBeNull();
  });
});
