/*
 * Mounts the lesson's tab component and follows what the user sees when its file loads, fails,
 * comes damaged, is not named or answers late. Before each test the navigation gets a fresh root
 * and a new learner signs in; the faults are tied to that learner's id and to the tab data path.
 * Lessons are fetched by helper and passed in as props, so in each test the component's own load
 * is the one that meets the fault.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../analytics';
import { ActivityModel } from '../../../models';
import { Screen } from '../../../config/screens';
import { BrenlowConnectCore, type AccountSession } from '../../../platform/native-modules';
import { Navigation } from '../../../platform/navigation';
import { ContentApi } from '../../../services/contentApi';
import { addFault, clearFaults, signInNewLearner } from '../../../services/standInTestKit';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { TablatureTab } from './TablatureTab';
import { tabTexts } from './tabTexts';
import { restoreTablet, setTablet } from './tabletTestKit';

const TABS = '/content/tabs-data';
/**
 * Set anew before each test. Its 'bc-id' claim is the key both for adding faults and for clearing
 * them, so the helpers below work only once sign-in has finished.
 */
let session: AccountSession;

/**
 * A missing record throws with its id, so a wrong fixture name fails here and not as a puzzling
 * render.
 */
async function lesson(id: string): Promise<ActivityModel> {
  const record = await ContentApi.getLesson(id);
  if (!record) throw new Error(`no lesson ${id}`);
  return new ActivityModel(record);
}

/**
 * One fault serves one request (times: 1). That is why the retry in the tests below gets the whole
 * file without the fault being cleared first.
 */
const fault = (kind: 'timeout' | '500' | 'malformed') =>
  addFault({ match: TABS, fault: kind, bcId: session.claims['bc-id'], times: 1 });

/**
 * Throws while a spinner or an error view stands in for the page, so call it only after the
 * full-screen button has been found.
 */
function shownPage(): HTMLIFrameElement {
  const frame = screen.getByTestId(LessonViewTestIDs.tabsTab).querySelector('iframe');
  if (!frame) throw new Error('no tab page');
  return frame;
}

/**
 * The query form gives null where the get form would throw, so a test can also check that the
 * spinner has gone.
 */
const spinner = () => screen.queryByRole('progressbar');

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: Screen.LessonDetail } }] } } });
  session = await signInNewLearner();
});

// A test may end with its fault unused; clearing it by the same path and id keeps it from
// outliving the test.
afterEach(async () => {
  restoreTablet();
  await clearFaults(TABS, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('TablatureTab', () => {
  it('shows a spinner, then the lesson’s tablature in a sandboxed page that takes the height it reports', async () => {
    render(<TablatureTab lesson={await lesson('lesson-first-strums-1')} />);
    expect(spinner()).not.toBeNull();

    await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    expect(spinner()).toBeNull();
    const page = shownPage();
    expect(page.getAttribute('sandbox')).toBe('allow-scripts');
    expect(page.srcdoc).toContain('<svg');
    // No message has come yet, so this is the starting height, InitialPageHeight.
    expect(page.parentElement?.style.minHeight).toBe('300px');

    // A frame sandboxed without allow-same-origin posts with the origin 'null', so the sender is
    // told by its source window. This message carries the frame's own window and is taken: 300px
    // becomes 1234px.
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data: '1234', origin: 'null', source: page.contentWindow }),
      ),
    );
    expect(page.parentElement?.style.minHeight).toBe('1234px');
    // Same origin text, but sent from the test's own window: the 99 must be ignored and the height
    // stay at 1234px.
    act(() =>
      window.dispatchEvent(new MessageEvent('message', { data: '99', origin: 'null', source: window })),
    );
    expect(page.parentElement?.style.minHeight).toBe('1234px');
  });

  it('opens the tab text full screen and reports it', async () => {
    const track = vi.spyOn(Analytics, 'trackTablature');
    const shown = await lesson('lesson-first-strums-1');
    // Loaded apart from the component, to compare with the text handed to the full-screen modal.
    const tabText = await ContentApi.getTab('first-strums-1.musicxml');
    render(<TablatureTab lesson={shown} />);
    fireEvent.click(await screen.findByLabelText(tabTexts.expandLabel));

    // The press handler does not await the opening of the modal, so the test has to wait for it to
    // appear in the tree.
    await waitFor(() => expect(Navigation.getTree().modals).toHaveLength(1));
    expect(Navigation.getTree().modals[0].stack.children[0]).toMatchObject({
      name: Screen.TabFullscreen,
      props: { tabFile: tabText, lesson: shown },
    });
    expect(track).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, tabTexts.fullScreen],
    [false, null],
  ])('on a tablet (%s) the full-screen button reads %s', async (tablet, text) => {
    // The tablet flag is read during rendering, so it has to be set before the component mounts.
    setTablet(tablet);
    render(<TablatureTab lesson={await lesson('lesson-first-strums-1')} />);
    const button = await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    // A button without a label has the text '', which becomes null here to match the phone row.
    expect(button.textContent || null).toBe(text);
  });

  it('a failed load shows the error view, and its retry draws the tab', async () => {
    await fault('500');
    render(<TablatureTab lesson={await lesson('lesson-first-strums-1')} />);
    await screen.findByText(tabTexts.loadFailed);
    expect(spinner()).toBeNull();

    fireEvent.click(screen.getByText('RETRY'));
    await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    expect(screen.queryByText(tabTexts.loadFailed)).toBeNull();
  });

  it('a text that cannot be drawn shows so, without taking the lesson down, and its retry loads it again', async () => {
    // This load succeeds; it is the drawing of the text that fails. Hence the cannotDraw message
    // and not loadFailed, with no full-screen button.
    await fault('malformed');
    render(<TablatureTab lesson={await lesson('lesson-first-strums-1')} />);
    await screen.findByText(tabTexts.cannotDraw);
    expect(screen.queryByTestId(LessonViewTestIDs.tabsTabFullscreenButton)).toBeNull();

    // The file came damaged; loaded again, it comes whole.
    fireEvent.click(screen.getByText('RETRY'));
    await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    expect(screen.queryByText(tabTexts.cannotDraw)).toBeNull();
  });

  it('a lesson whose tab names no file says it has no tablature instead of spinning', async () => {
    const shown = await lesson('lesson-first-strums-1');
    // A spread copies an instance's own properties, not accessors on its class, so id and
    // artistNames are set by name. The empty tab entry leaves 'tab-file' undefined, which leads to
    // the noTab state.
    render(
      <TablatureTab
        lesson={{ ...shown, id: shown.id, artistNames: '', tabs: [{} as { 'tab-file': string }] }}
      />,
    );
    await screen.findByText(tabTexts.noTablature);
    expect(spinner()).toBeNull();
  });

  it('a late reply for a lesson no longer shown never replaces the tab of the lesson on show', async () => {
    // Taken before the spy is set; read inside the mock, it would be the mock itself and call
    // itself without end.
    const load = ContentApi.getTab;
    const requests: Promise<unknown>[] = [];
    vi.spyOn(ContentApi, 'getTab').mockImplementation((name) => {
      const request = load(name);
      requests.push(request);
      return request;
    });
    await fault('timeout');
    const first = await lesson('lesson-first-strums-1');
    const second = await lesson('lesson-neon-harbor-1');
    const { rerender } = render(<TablatureTab lesson={first} />);
    // The first lesson's request must have started before the switch, so that it, and not the
    // second lesson's, uses up the single timeout.
    await waitFor(() => expect(requests).toHaveLength(1));

    rerender(<TablatureTab lesson={second} />);
    await screen.findByTestId(LessonViewTestIDs.tabsTabFullscreenButton);
    const secondPage = shownPage().srcdoc;
    await clearFaults(TABS, session.claims['bc-id']);
    // Waiting inside act lets any state change the late reply might cause reach the screen before
    // the checks.
    await act(() => requests[0]);

    // The late reply is null, so a component that accepted it would lose the second lesson's
    // drawing.
    expect(await requests[0]).toBeNull();
    expect(screen.queryByText(tabTexts.loadFailed)).toBeNull();
    expect(shownPage().srcdoc).toBe(secondPage);
  });
});
