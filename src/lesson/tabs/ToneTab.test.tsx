/*
 * Checks where taps in the tone preset tab lead and what they report. Each test renders the tab
 * inside a fresh store, sets which apps count as installed where that matters, then reads the
 * opened links from the linking layer or the event from the analytics spy. Installed apps and
 * opened links are state shared between tests, so they are reset after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics';
import { amprioAppURL, amprioOpenTestUrl, toneBaseUrl } from '../../config/links';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { initialSessionRecord, setSessionData } from '../../store/session';
import { openedURLs, resetLinkingForTests, setInstalledAppsForTests } from '../../platform/linking';
import { makeStore } from '../../store';
import { LessonViewTestIDs } from '../../config/automationIds';
import { TonePresetsTab, type TonePresetsTabProps } from './ToneTab';

/**
 * The second preset covers two edge cases at once: its id holds characters with a meaning in URLs,
 * and it has no description.
 */
const lesson: TonePresetsTabProps['lesson'] = {
  id: 'lesson-neon-harbor-1',
  title: 'Neon Harbor: Verse',
  tonePresets: [
    { id: 'crunch-7', name: 'Crunch', description: 'Warm drive' },
    { id: 'clean/2?x=1', name: 'Clean' },
  ],
};

/**
 * Session data is dispatched only when given; otherwise the store keeps its initial record, which
 * the test for empty places relies on.
 */
function renderTab(props: Partial<TonePresetsTabProps> = {}, session?: { timezone: string; locale: string }) {
  const store = makeStore();
  if (session) store.dispatch(setSessionData({ ...initialSessionRecord, ...session }));
  return render(
    <Provider store={store}>
      <TonePresetsTab lesson={lesson} {...props} />
    </Provider>,
  );
}

/**
 * A link opens some time after the tap, so this waits for the first one before reading the latest.
 */
const lastOpened = async () => {
  await waitFor(() => expect(openedURLs().length).toBeGreaterThan(0));
  return openedURLs().at(-1);
};

beforeEach(() => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  vi.spyOn(Analytics, 'trackCommon').mockResolvedValue();
});

afterEach(() => resetLinkingForTests());

describe('TonePresetsTab', () => {
  it.each([
    ['with the app, the preset in the app', true, `${toneBaseUrl}/crunch-7`],
    ['without the app, its store page', false, amprioAppURL],
  ])('a tapped preset opens, %s', async (_case, installed, expected) => {
    // The list holds the URL used to probe for the app. When it is empty the probe finds nothing
    // and the tap falls back to the store page.
    setInstalledAppsForTests(installed ? [amprioOpenTestUrl] : []);
    renderTab();
    fireEvent.click(screen.getByTestId('TonePresetItem - crunch-7'));
    expect(await lastOpened()).toBe(expected);
  });

  it('keeps a preset id inside the path of its link', async () => {
    setInstalledAppsForTests([amprioOpenTestUrl]);
    renderTab();
    fireEvent.click(screen.getByTestId('TonePresetItem - clean/2?x=1'));
    // Left as it is, the id clean/2?x=1 would add a path segment and start a query. Encoded, its
    // slash becomes %2F, the question mark %3F and the equals sign %3D, so it stays one segment.
    expect(await lastOpened()).toBe(`${toneBaseUrl}/clean%2F2%3Fx%3D1`);
  });

  it('opens the bare preset link from GET when the app is installed', async () => {
    setInstalledAppsForTests([amprioOpenTestUrl]);
    renderTab();
    fireEvent.click(screen.getAllByTestId('amprio-get-button')[0]);
    expect(await lastOpened()).toBe(toneBaseUrl);
  });

  it('lists each preset, a description only where it has one', () => {
    renderTab();
    const rows = screen.getAllByTestId(/^Tone Preset Item - /);
    // textContent joins name and description with nothing between them, hence 'CrunchWarm drive';
    // the second row shows the name alone, with no placeholder.
    expect(rows.map((row) => row.textContent)).toEqual(['CrunchWarm drive', 'Clean']);
  });

  it('shows no preset list for a lesson without presets', () => {
    renderTab({ lesson: { ...lesson, tonePresets: [] } });
    // Only the list goes away; the help text below must still be there for a lesson without
    // presets.
    expect(screen.queryByTestId(LessonViewTestIDs.toneTab)).toBeNull();
    expect(screen.getByText('Learn more about downloading presets')).toBeTruthy();
  });

  it('sends preset_click with the session place and the course', () => {
    renderTab({ course: { id: 'course-neon-harbor' } }, { timezone: 'Europe/Oslo', locale: 'nb-NO' });
    fireEvent.click(screen.getByTestId('TonePresetItem - crunch-7'));
    expect(Analytics.trackCommon).toHaveBeenCalledWith('preset_click', {
      preset_id: 'crunch-7',
      lesson_name: 'Neon Harbor: Verse',
      course_id: 'course-neon-harbor',
      lesson_id: 'lesson-neon-harbor-1',
      timezone: 'Europe/Oslo',
      locale: 'nb-NO',
      bc_session_id: SharedAppConfig.bcSessionId,
    });
  });

  it('sends preset_click without a course id, and empty places, for a lesson opened on its own', () => {
    renderTab();
    fireEvent.click(screen.getByTestId('TonePresetItem - crunch-7'));
    const [, properties] = vi.mocked(Analytics.trackCommon).mock.calls[0];
    // The key itself has to be left out for a lesson without a course, whereas timezone and locale
    // are sent as empty texts.
    expect(properties).not.toHaveProperty('course_id');
    expect(properties).toMatchObject({ timezone: '', locale: '' });
  });
});
