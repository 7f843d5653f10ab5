/*
 * Drives the switch with two holders and logs each call to the platform in an array.
 */
import { describe, expect, it } from 'vitest';
import { KeepAwakeService } from './KeepAwakeService';

describe('the keep-awake switch', () => {
  it('stays on while any holder holds it and applies only the changes', () => {
    const applied: boolean[] = [];
    const keepAwake = new KeepAwakeService((awake) => applied.push(awake));
    keepAwake.activate('player');
    keepAwake.activate('practice');
    // Holders form a set, so this repeat adds nothing and one deactivate is enough to let the
    // player go.
    keepAwake.activate('player');
    keepAwake.deactivate('player');
    expect(keepAwake.isActive()).toBe(true);
    keepAwake.deactivate('practice');
    keepAwake.deactivate('practice');
    expect(keepAwake.isActive()).toBe(false);
    expect(applied).toEqual([true, false]);
  });
});
