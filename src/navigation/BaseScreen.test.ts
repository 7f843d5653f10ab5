/*
 * Feeds navigator events to a BaseScreen and checks both outcomes: an appearance id calls its own
 * hook, and a bottom-tab selection changes the tab index in the shared store. That store outlives
 * a single test, so it is put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedStore } from '../store';
import { tabChanged } from '../store/app';
import { BaseScreen, type NavigatorEvent } from './BaseScreen';

const hooks = ['willAppear', 'didAppear', 'willDisappear', 'didDisappear'] as const;

function screenWithSpies() {
  const screen = new BaseScreen({});
  const spies = Object.fromEntries(hooks.map((hook) => [hook, vi.spyOn(screen, hook)]));
  return { screen, spies };
}

describe('BaseScreen.onNavigatorEvent', () => {
  beforeEach(() => {
    // Tab 2 is none of the values a selection writes below (3 and 0), so an untouched store can be
    // told from a written one.
    SharedStore.dispatch(tabChanged(2));
  });

  it.each([
    ['willAppear', ['willAppear']],
    ['didAppear', ['didAppear']],
    ['willDisappear', ['willDisappear']],
    ['didDisappear', ['didDisappear']],
    ['bottomTabSelected', []],
    ['componentDidAppear', []],
  ])('on "%s" calls %j', (id, called) => {
    const { screen, spies } = screenWithSpies();
    screen.onNavigatorEvent({ id });
    for (const hook of hooks) expect(spies[hook]).toHaveBeenCalledTimes(called.includes(hook) ? 1 : 0);
  });

  // A selection without an index falls back to 0; didAppear leaves 2 in place even though it
  // carries an index.
  it.each<[NavigatorEvent, number]>([
    [{ id: 'bottomTabSelected', selectedTabIndex: 3 }, 3],
    [{ id: 'bottomTabSelected' }, 0],
    [{ id: 'didAppear', selectedTabIndex: 4 }, 2],
  ])('on %j leaves the tab index %i in the store', (event, tabIndex) => {
    new BaseScreen({}).onNavigatorEvent(event);
    expect(SharedStore.getState().app.tabIndex).toBe(tabIndex);
  });
});
