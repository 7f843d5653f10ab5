/*
 * Drives the Songs tab from the outside: it finds rails by test id, taps them and reads the
 * navigation stack or the modals. Further tests cover loading, with failure, retry, a family
 * change during the first load and a pull to refresh, and family changes that come from links or
 * the shared config. Every test starts with an empty cache and guitar as the shared family. Tests
 * of the link delay switch to fake timers, which are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../config/appEvents';
import { Screen } from '../../config/screens';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { clearLocalCache } from '../../models/localCache';
import { LumoAppTabs, Stacks } from '../../navigation/stacks';
import { appEventEmitter } from '../../platform/event-emitter';
import { Navigation } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import { modalScreens, SCREEN_ID, showBrowseScreen, topOfStack } from '../browseTestKit';
import { songsTexts } from './SongsScreen';

const opens = [
  Screen.CourseDetail,
  Screen.SongsListFiltered,
  Screen.ArtistSongsList,
  Screen.ArtistsList,
  Screen.SearchPanelView,
];

const showSongs = () => showBrowseScreen(Screen.SongsList, { stackId: Stacks.Songs, opens });
/**
 * Builds the test id of a family's tab, which contains the selected state; finding 'InstrumentTab
 * bass true' therefore proves that bass is the family shown.
 */
const tab = (family: string, selected: boolean) => `InstrumentTab ${family} ${selected}`;

beforeEach(() => {
  clearLocalCache();
  SharedAppConfig.instrumentFamily = 'guitar';
});

// Runs after failing tests too, so a test that stops halfway cannot leave fake timers behind to
// stall the waits of the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('SongsScreen', () => {
  it('shows the guitar rails with their items, the six genres and the featured artists', async () => {
    await showSongs();
    expect(await screen.findByTestId('trending-songs-courses-item0')).toBeTruthy();
    expect(screen.getByTestId('just-added-songs-courses-item0')).toBeTruthy();
    expect(screen.getByTestId('featured-songs-courses-item0')).toBeTruthy();
    expect(screen.getByTestId(tab('guitar', true))).toBeTruthy();
    const genres = ['Rock', 'Blues', 'Pop', 'R&B/Soul', 'Country', 'Folk'];
    // getAllByRole returns buttons in document order and the filter keeps that order, so the
    // comparison checks the sequence of the six genres as well as their presence.
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(labels.filter((label) => genres.includes(label ?? ''))).toEqual(genres);
    expect(screen.getByLabelText('The Velvet Lanterns')).toBeTruthy();
  });

  it.each([
    ['bass', ['Rock', 'Funk'], true],
    ['ukulele', [], false],
  ])('on %s shows the genres %j and the featured rail: %s', async (family, genres, featured) => {
    await showSongs();
    await screen.findByTestId('trending-songs-courses-item0');
    fireEvent.click(screen.getByTestId(tab(family, false)));
    await screen.findByTestId(tab(family, true));
    // Waits again after the switch, so that the queries below run with the new family's rails in
    // place. For ukulele the genre list is empty, which means the whole "Browse By Genre" heading
    // must be absent.
    await screen.findByTestId('trending-songs-courses-item0');
    expect(screen.queryByText('Browse By Genre') !== null).toBe(genres.length > 0);
    for (const genre of genres) expect(screen.getByLabelText(genre)).toBeTruthy();
    expect(screen.queryByTestId('featured-songs-courses') !== null).toBe(featured);
  });

  it('opens a course, a rail’s full list, a genre, an artist and all artists on the Songs stack', async () => {
    await showSongs();
    fireEvent.click(await screen.findByTestId('trending-songs-courses-item0'));
    await waitFor(() =>
      expect(topOfStack()).toMatchObject({
        name: Screen.CourseDetail,
        props: { courseId: 'course-neon-harbor' },
      }),
    );

    // Each entry holds a lookup, the expected screen and its props. The lookups are functions
    // because they run later, after the previous screen has been popped.
    const cases: [() => HTMLElement, Screen, object][] = [
      [
        () => screen.getByTestId('featured-songs-courses-seeMore'),
        Screen.SongsListFiltered,
        { filters: { type: 'riff', level: 'all', instrument: 'guitar' } },
      ],
      [
        () => screen.getByLabelText('R&B/Soul'),
        Screen.SongsListFiltered,
        { filters: { type: 'song', style: 'rnbsoul', level: 'all', instrument: 'guitar' } },
      ],
      [
        () => screen.getByLabelText('Marlow Quinn'),
        Screen.ArtistSongsList,
        { artistId: 'artist-marlow-quinn', selectedInstrument: 'guitar' },
      ],
      [() => screen.getAllByText('See All').at(-1)!, Screen.ArtistsList, { selectedInstrument: 'guitar' }],
    ];
    for (const [control, name, props] of cases) {
      // The pop comes first in the loop because the course opened above is still on the stack; it
      // also removes the screen of the preceding case. A rejected pop is turned into an empty
      // string and does not end the test.
      await act(() => Navigation.pop(topOfStack()!.id).catch(() => ''));
      fireEvent.click(control());
      await waitFor(() => expect(topOfStack()).toMatchObject({ name, props }));
    }
    // This title is a component with props rather than plain text, so it is read from passProps.
    // Being a function, it looks at the current top of the stack on every attempt of waitFor.
    const titleOf = () => topOfStack()!.options.topBar?.title;
    await act(() => Navigation.pop(topOfStack()!.id));
    fireEvent.click(screen.getByLabelText('R&B/Soul'));
    await waitFor(() => expect(titleOf()?.component?.passProps).toMatchObject({ title: 'R&B/Soul Songs' }));
  });

  it('opens search for the family shown', async () => {
    await showSongs();
    // The tab is tapped without waiting for the rails, so the family can be changed while lists
    // are still loading.
    fireEvent.click(screen.getByTestId(tab('ukulele', false)));
    await screen.findByTestId('trending-songs-courses-item0');
    // Exactly one modal is expected, and its family must be the tab chosen here, not the guitar
    // that the shared config was set to at the start.
    act(() => Navigation.pressButton(SCREEN_ID, 'searchButton'));
    await waitFor(() =>
      expect(modalScreens()).toEqual([
        expect.objectContaining({ name: Screen.SearchPanelView, props: { instrumentFamily: 'ukulele' } }),
      ]),
    );
  });

  it('shows the error view when the lists fail, and its retry loads them', async () => {
    // Rejects a single call, so the first load fails and the tap on TRY AGAIN reaches the real
    // method.
    vi.spyOn(ContentApi, 'getAllSongsLists').mockRejectedValueOnce({ error: 500 });
    await showSongs();
    expect(await screen.findByText(songsTexts.loadFailed)).toBeTruthy();
    // The error view takes the place of the rails' container instead of appearing inside it.
    expect(screen.queryByTestId('songs-view-screen')).toBeNull();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('trending-songs-courses-item0')).toBeTruthy();
  });

  it('ends on the family chosen while the first load ran', async () => {
    // Taken before the spy is installed: afterwards the property is the mock, and calling it from
    // the mock's own body would recurse.
    const original = ContentApi.getAllSongsLists.bind(ContentApi);
    let release = () => {};
    // The promise executor runs at once, so release already points to resolve by the time it is
    // called. Until then the fetch hangs, which leaves room to change the family during the load.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetches = vi.spyOn(ContentApi, 'getAllSongsLists').mockImplementation(async () => {
      await held;
      return original();
    });
    await showSongs();
    fireEvent.click(screen.getByTestId(tab('bass', false)));
    await screen.findByTestId(tab('bass', true));
    // Bass is selected by now, while the answer to the load begun under guitar is still pending.
    // Letting it through must fill the screen with bass songs.
    release();
    // The bass record's trending rail starts with a bass song.
    await waitFor(() =>
      expect(screen.getByTestId('trending-songs-courses-item0').getAttribute('aria-label')).toBe(
        'Quiet Avenue',
      ),
    );
    expect(screen.getByLabelText('Funk')).toBeTruthy();
    // One fetch is enough because its answer holds the lists of the other families too; switching
    // during the load must not start a second one.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  // The spy has no replacement behaviour, so it counts calls and still runs the real method. The
  // first call is the initial load and the second comes from the Refresh button, although the
  // cache is filled by then.
  it('refreshes every family on a pull, even when cached', async () => {
    const fetches = vi.spyOn(ContentApi, 'getAllSongsLists');
    await showSongs();
    await screen.findByTestId('trending-songs-courses-item0');
    fireEvent.click(within(screen.getByTestId('songs-view-screen')).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('trending-songs-courses-item0')).toBeTruthy();
  });

  // Two sources can change the family from outside: an event that names this tab, and an
  // assignment to the shared config. The final findBy keeps polling, which gives the link time for
  // its delay under real timers.
  it.each([
    [
      'a link to this tab',
      () =>
        appEventEmitter.emit(AppEvents.ChangeToFilterViaDeeplink, {
          tabIndex: LumoAppTabs.Songs,
          filter: 'bass',
        }),
    ],
    ['the path’s family', () => (SharedAppConfig.instrumentFamily = 'bass')],
  ])('shows the family of %s', async (_case, change) => {
    await showSongs();
    await screen.findByTestId('trending-songs-courses-item0');
    act(change);
    expect(await screen.findByTestId(tab('bass', true))).toBeTruthy();
  });

  it('applies a link’s family half a second after its event, and ignores links to another tab', async () => {
    await showSongs();
    await screen.findByTestId('trending-songs-courses-item0');
    // Fake timers start after the rails are found, since findBy itself waits on timers. From here
    // on the test uses synchronous queries and moves the clock by hand.
    vi.useFakeTimers();
    act(() => {
      appEventEmitter.emit(AppEvents.ChangeToFilterViaDeeplink, {
        tabIndex: LumoAppTabs.Skills,
        filter: 'ukulele',
      });
      appEventEmitter.emit(AppEvents.ChangeToFilterViaDeeplink, {
        tabIndex: LumoAppTabs.Songs,
        filter: 'bass',
      });
    });
    // At 499 ms guitar must still be selected; one more millisecond makes 500 and switches to
    // bass.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByTestId(tab('guitar', true))).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId(tab('bass', true))).toBeTruthy();
    // Another second, 1500 ms in all, shows that the ukulele link meant for the Skills tab does
    // not take effect later either.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId(tab('bass', true))).toBeTruthy();
  });

  it('keeps its family and rails when a link names a family it has no lists for', async () => {
    await showSongs();
    await screen.findByTestId('trending-songs-courses-item0');
    vi.useFakeTimers();
    act(() => {
      appEventEmitter.emit(AppEvents.ChangeToFilterViaDeeplink, {
        tabIndex: LumoAppTabs.Songs,
        filter: 'drums',
      });
    });
    // Waits for twice the half-second delay, so the link has had its chance to apply; guitar
    // staying selected then means 'drums' was turned down, not just pending.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId(tab('guitar', true))).toBeTruthy();
    expect(screen.getByTestId('trending-songs-courses-item0')).toBeTruthy();
  });
});
