/*
 * Checks that three collections loads, when their request fails, each show their own error message
 * and recover through RETRY. A case names the screen, the part of the request to fail, the message
 * expected and a query for the loaded content. A new learner signs in before each test, and that
 * learner's id ties the planted fault to the test and clears it afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../../config/screens';
import { Stacks } from '../../navigation/stacks';
import { BrenlowConnectCore, type AccountSession } from '../../platform/native-modules';
import { addFault, clearFaults, signInNewLearner } from '../../services/standInTestKit';
import { showBrowseScreen } from '../browseTestKit';

const CONTENT = '/content';
let session: AccountSession;

beforeEach(async () => {
  session = await signInNewLearner();
});

afterEach(async () => {
  await clearFaults(CONTENT, session.claims['bc-id']);
  await BrenlowConnectCore.signOut();
});

const tab = { screen: Screen.CollectionsList, props: {}, opens: [Screen.CollectionDetail] };
const detail = {
  screen: Screen.CollectionDetail,
  props: { collectionId: 'collection-campfire-sing-alongs' },
  opens: [Screen.CourseDetail],
};

// The rails and the grid share one screen, so a match must hit one request alone:
// '/content/collections?instrument=' is not part of '/content/collections-lists?instrument='.
describe('a failed collections load', () => {
  it.each([
    [
      'the rails',
      tab,
      '/content/collections-lists?instrument=',
      'Sorry, there was an error loading Collections.',
      () => screen.findAllByTestId(/^EditorialCollectionsView - /),
    ],
    [
      'the grid',
      tab,
      '/content/collections?instrument=',
      'Sorry, there was an error loading All Collections.',
      async () =>
        within(await screen.findByTestId('CollectionList - All Collections')).findAllByTestId(
          /^CollectionCard - /,
        ),
    ],
    [
      'a collection',
      detail,
      '/content/collections?ids=collection-campfire-sing-alongs',
      'Sorry, there was an error loading this collection.',
      () => screen.findAllByText('Campfire Sing-Alongs'),
    ],
  ])('of %s shows its error view, and its retry loads it', async (_case, shown, match, message, loaded) => {
    // Planted before the screen is shown, so that its first load meets the fault.
    await addFault({ match, fault: '500', bcId: session.claims['bc-id'] });
    await showBrowseScreen(shown.screen, {
      stackId: Stacks.Collections,
      props: shown.props,
      opens: shown.opens,
    });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText('RETRY'));
    expect((await loaded()).length).toBeGreaterThan(0);
    // queryByText gives null where getByText would throw, so the absence can be asserted.
    expect(screen.queryByText(message)).toBeNull();
  });
});
