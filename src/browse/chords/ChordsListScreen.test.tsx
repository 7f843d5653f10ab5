import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../../config/screens';
import { Stacks } from '../../navigation/stacks';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, isFrom, requestsTo, signInNewLearner } from '../../services/standInTestKit';
import { modalScreens, showBrowseScreen } from '../browseTestKit';
import { chordsListTexts } from './ChordsListScreen';

const CHORDS = '/content/lessons?type=chord';
let session: AccountSession;

/**
 * Without a family the props stay empty, so the screen has to fall back on its own default.
 */
const showChords = (instrumentFamily?: string) =>
  showBrowseScreen(Screen.ChordsList, {
    stackId: Stacks.Skills,
    props: instrumentFamily ? { instrumentFamily } : {},
    opens: [Screen.LessonDetail],
  });

const sentByLearner = async () => (await requestsTo(CHORDS)).filter((request) => isFrom(request, session));

beforeEach(async () => {
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults(CHORDS, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

describe('ChordsListScreen', () => {
  it('asks for the guitar’s chord lessons when no family is given, and groups them by root', async () => {
    await showChords();
    const list = await screen.findByTestId('all-chords-view');
    expect(await within(list).findByText('A Open Position (v1)')).toBeTruthy();
    // The list opens on the A group, so this chord is not shown until its root is chosen.
    expect(within(list).queryByText('C#m 4th Position (v1)')).toBeNull();
    const [request] = await sentByLearner();
    expect(request.url).toBe(`${CHORDS}&offset=0&limit=1000&instrument=guitar`);

    // The root buttons use the musical sharp and flat signs, written here as escapes, while lesson
    // titles use a plain #, so the two spellings have to be matched separately.
    fireEvent.click(screen.getByText('C\u266F/D\u266D'));
    expect(screen.getByText('C#m 4th Position (v1)')).toBeTruthy();
    expect(screen.queryByText('A Open Position (v1)')).toBeNull();
    expect(
      screen.getByText('C\u266F/D\u266D').closest('[aria-selected]')!.getAttribute('aria-selected'),
    ).toBe('true');

    fireEvent.click(screen.getByText('F\u266F/G\u266D'));
    fireEvent.click(screen.getByText('F#m 2nd Position (v2)'));
    await waitFor(() =>
      expect(modalScreens()).toEqual([
        expect.objectContaining({
          name: Screen.LessonDetail,
          props: expect.objectContaining({ lessonId: '719abeda-4a01-4c74-a928-dbcd3b37438a' }),
        }),
      ]),
    );
    // Still one request after two changes of root and an opened lesson: the first answer serves
    // each group.
    expect((await sentByLearner()).length).toBe(1);
  });

  it('lists a group shortest chord name first', async () => {
    await showChords('guitar');
    // Waits for the load. The pattern below asks for a space somewhere after the A, so a root
    // button that reads just A is not taken for a title.
    await screen.findByText('A Open Position (v1)');
    // Names of one length keep the answer's order, which is by title.
    const titles = screen.getAllByText(/^A.* /).map((node) => node.textContent);
    // A Minor comes after the much longer A Open Position (v1), so the length that counts is that
    // of the chord's name, not of the title shown.
    expect(titles).toEqual([
      'A Major',
      'A Open Position (v1)',
      'A Minor',
      'A5 Open Position (v2)',
      'Am Open Position (v1)',
    ]);
  });

  it('shows the error view when the lessons fail, and its retry loads them', async () => {
    await addFault({ match: CHORDS, fault: '500', bcId: session.claims['bc-id'] });
    await showChords('ukulele');
    expect(await screen.findByText(chordsListTexts.loadFailed)).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('A Minor')).toBeTruthy();
  });

  it('shows its empty text for a family without chord lessons', async () => {
    await showChords('bass');
    expect(await screen.findByText(chordsListTexts.empty)).toBeTruthy();
  });
});
