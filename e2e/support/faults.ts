import { expect, type APIRequestContext } from '@playwright/test';
import type { Fault } from '../../local-services/testControls';

/** A fault of the stand-ins' test controls; `times` is 1 when left out. */
export type StandInFault = Omit<Fault, 'times'> & { times?: number };

/** Makes the stand-ins fail the matching requests, and checks that the fault was taken. */
export async function addFault(request: APIRequestContext, fault: StandInFault): Promise<void> {
  const answer = await request.post('/__test/faults', { data: fault });
  expect(answer.status()).toBe(201);
}

/** Takes away the faults of that path prefix. */
export async function clearFaults(request: APIRequestContext, match: string): Promise<void> {
  await request.delete(`/__test/faults?match=${encodeURIComponent(match)}`);
}
