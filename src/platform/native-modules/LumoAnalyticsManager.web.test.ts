import { afterEach, expect, it } from 'vitest';
import { LumoAnalyticsManager } from './LumoAnalyticsManager.web';

afterEach(() => LumoAnalyticsManager.reset());

it('shows the page every call sent so far', () => {
  LumoAnalyticsManager.screen('Splash', { name: 'Splash' });
  expect(window.__lumoAnalytics).toEqual([
    { kind: 'screen', name: 'Splash', properties: { name: 'Splash' } },
  ]);
});
