/*
 * Runs the shared StoreReview instance through both ways of asking, then checks the store address
 * built from settings passed in by the test. The review, alert and linking modules hold state that
 * outlives a test, so the reset after each one keeps its requests, dialog and opened addresses out
 * of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '../alert';
import { openedURLs, resetLinkingForTests } from '../linking';
import {
  resetStoreReviewForTests,
  reviewRequests,
  setInAppReviewAvailableForTests,
  StoreReview,
  storePageURL,
} from '.';

afterEach(() => {
  resetStoreReviewForTests();
  resetAlertsForTests();
  resetLinkingForTests();
});

describe('the store review', () => {
  it('shows the rating dialog where the platform has no in-app request, and "Sure!" opens the store page', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(StoreReview.requestReview()).toBe('dialog');
    const alert = currentAlert();
    expect(alert?.title).toBe('Rate Brenlow Lumo');
    expect(alert?.message).toBe("If you're enjoying Brenlow Lumo, consider leaving us a review.");
    expect(alert?.buttons.map((button) => button.text)).toEqual(['No Thanks', 'Maybe Later', 'Sure!']);
    pressAlertButton('Sure!');
    // Lets queued promise callbacks run before the opened addresses are read.
    await Promise.resolve();
    expect(openedURLs()).toEqual(['https://apps.brenlow.com/store/android/com.brenlow.lumo']);
  });

  it('uses the in-app request where it is offered, and records every request', () => {
    setInAppReviewAvailableForTests(true);
    StoreReview.requestReview();
    expect(currentAlert()).toBeUndefined();
    expect(reviewRequests()).toEqual(['in-app']);
  });

  it('builds the store page from the settings, encoding the id', () => {
    const settings: Record<string, string> = {
      APP_STORE_PAGE_BASE_URL: 'https://store.example/apps',
      APP_STORE_APPLICATION_ID: 'com.brenlow.lumo/../x?y',
    };
    // Each slash in the id becomes %2F and the question mark %3F, while dots pass unchanged, so
    // the id stays one path segment and starts no query.
    expect(storePageURL('ios', (name) => settings[name])).toBe(
      'https://store.example/apps/ios/com.brenlow.lumo%2F..%2Fx%3Fy',
    );
  });
});
