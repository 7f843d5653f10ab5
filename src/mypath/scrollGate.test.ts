/*
 * Shows that a gate grants one scroll per showing key: the repeated level-1:0 gets false,
 * level-1:1 gets true again.
 */
import { expect, it } from 'vitest';
import { ScrollGate } from './scrollGate';

it('lets each showing of a level scroll once, however often its cards are laid out', () => {
  const gate = new ScrollGate();
  expect([
    gate.claim('level-1:0'),
    gate.claim('level-1:0'),
    gate.claim('level-1:1'),
    gate.claim('level-1:1'),
  ]).toEqual([true, false, true, false]);
});
