/*
 * Asks the health route at the page's origin, so it fails when no service listens there.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../services/http';
import { appOrigin } from '../platform/build-settings';

describe('the unit tests', () => {
  it('reach the stand-in services from the page origin', async () => {
    const response = await http.get(`${appOrigin()}/health`);
    expect(response.status).toBe(200);
    // An extra field in the body fails this too.
    expect(response.data).toEqual({ status: 'ok' });
  });
});
