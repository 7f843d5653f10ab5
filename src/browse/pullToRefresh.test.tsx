/*
 * Checks that the Refresh button of two browse screens sends their list request again. Each case
 * opens a screen as a freshly signed-in learner, waits for its rows, counts the matching requests,
 * presses the button and waits for that count to grow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../config/screens';
import { clearLocalCache } from '../models/localCache';
import { Stacks } from '../navigation/stacks';
import { BrenlowConnectCore } from '../platform/native-modules';
import { requestsTo, signInNewLearner } from '../services/standInTestKit';
import { showBrowseScreen } from './browseTestKit';

beforeEach(async () => {
  clearLocalCache();
  await signInNewLearner();
});

afterEach(() => BrenlowConnectCore.signOut());

describe('pull to refresh in the browser', () => {
  it.each([
    [
      'the Collections tab',
      Screen.CollectionsList,
      Stacks.Collections,
      '/content/collections-lists?instrument=',
      () => screen.findAllByTestId(/^EditorialCollectionsView - /),
    ],
    [
      'the articles list',
      Screen.ArticlesList,
      Stacks.More,
      '/account/feed',
      () => screen.findAllByTestId(/^article-row-/),
    ],
  ])('of %s asks for its list again', async (_case, shown, stackId, match, loaded) => {
    await showBrowseScreen(shown, { stackId, opens: [Screen.CollectionDetail, Screen.ArticleDetail] });
    await loaded();
    // Counted after the rows have appeared, so the request of the first load is already included
    // and cannot pass for the refresh.
    const before = (await requestsTo(match)).length;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Polled, because the new request need not have been recorded by the time the click returns.
    await waitFor(async () => expect((await requestsTo(match)).length).toBeGreaterThan(before));
  });
});
