import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../../config/screens';
import { Stacks } from '../../navigation/stacks';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { showBrowseScreen, topOfStack } from '../browseTestKit';
import { artistSongsTexts } from './ArtistSongsListScreen';
import { artistsListTexts } from './ArtistsListScreen';

const ARTISTS = '/content/courses/artists';
let session: AccountSession;

const sentByLearner = async () => (await requestsTo(ARTISTS)).filter((request) => isFrom(request, session));

beforeEach(async () => {
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults(ARTISTS, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('All Artists', () => {
  // The song list is registered as a placeholder, so a tap lands on it and its props can be read
  // without the real screen loading anything.
  const showAll = (selectedInstrument: string) =>
    showBrowseScreen(Screen.ArtistsList, {
      stackId: Stacks.Songs,
      props: { selectedInstrument },
      opens: [Screen.ArtistSongsList],
    });

  it('lists the family’s artists by name, and opens one with its courses without a request', async () => {
    await showAll('bass');
    await screen.findByText('Juniper Static');
    // The Velvet Lanterns would stand last even with its article counted, so this order does not
    // show that a leading "the" is dropped; the tests of the sort keys do.
    const names = ['Juniper Static', 'Marlow Quinn', 'Oak & Ember', 'The Velvet Lanterns'];
    const shown = screen.getAllByRole('button').map((button) => button.textContent);
    expect(shown).toEqual(names);
    expect((await sentByLearner()).map((request) => request.url)).toEqual([
      `${ARTISTS}?type=song&offset=0&limit=1000&instrument=bass`,
    ]);

    fireEvent.click(screen.getByText('Oak & Ember'));
    await waitFor(() =>
      expect(topOfStack()).toMatchObject({
        name: Screen.ArtistSongsList,
        props: { artistId: 'artist-oak-and-ember', courses: expect.any(Array) },
        options: { topBar: { title: { text: 'Oak & Ember' } } },
      }),
    );
  });

  it('shows the error view when the list fails, and its retry loads it', async () => {
    // The fault has to be in place before the screen is shown, since the screen loads without
    // being asked.
    await addFault({ match: ARTISTS, fault: '500', bcId: session.claims['bc-id'] });
    await showAll('guitar');
    expect(await screen.findByText(artistsListTexts.loadFailed)).toBeTruthy();
    // The screen passes the text as "Try Again", but the error view shows it in capitals, and the
    // match is case-sensitive.
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Cassidy Vale')).toBeTruthy();
  });

  it('shows its empty text when no artist has songs for the family', async () => {
    await showAll('banjo');
    expect(await screen.findByText(artistsListTexts.empty)).toBeTruthy();
  });
});

describe('An artist’s songs', () => {
  const showSongs = (props: Record<string, unknown>) =>
    showBrowseScreen(Screen.ArtistSongsList, { stackId: Stacks.Songs, props, opens: [Screen.CourseDetail] });

  it('looks the courses up for the family given, and opens a course on its own stack', async () => {
    await showSongs({ artistId: 'artist-cassidy-vale', selectedInstrument: 'ukulele' });
    await waitFor(async () => expect((await sentByLearner()).length).toBe(1));
    const [request] = await sentByLearner();
    // The address names the family but no artist, so the artist's courses have to be picked out of
    // the family's whole list once it arrives.
    expect(request.url).toBe(`${ARTISTS}?type=song&offset=0&limit=1000&instrument=ukulele`);
    const tiles = await screen.findAllByRole('button');
    expect(tiles).toHaveLength(2);
    fireEvent.click(tiles[0]);
    await waitFor(() =>
      expect(topOfStack()).toMatchObject({
        name: Screen.CourseDetail,
        props: { courseId: expect.any(String) },
      }),
    );
  });

  it('shows the courses it is given without a request', async () => {
    // The artist id only fills a required prop here: with courses given, no lookup uses it.
    await showSongs({
      artistId: 'artist-x',
      courses: [{ id: 'course-neon-harbor', slug: 'neon-harbor', title: 'Neon Harbor', type: 'song' }],
    });
    expect(await screen.findByText('Neon Harbor')).toBeTruthy();
    expect(await sentByLearner()).toEqual([]);
  });

  it('shows the error view when the lookup fails, and its empty text for an artist without songs', async () => {
    await addFault({ match: ARTISTS, fault: '500', bcId: session.claims['bc-id'] });
    // One unknown artist serves both halves: the first lookup fails on the fault, and the retry
    // gets an answer with no songs under this id. No family is given, so both lookups ask for
    // guitar.
    await showSongs({ artistId: 'artist-nobody' });
    expect(await screen.findByText(artistSongsTexts.loadFailed)).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText(artistSongsTexts.empty)).toBeTruthy();
  });
});
