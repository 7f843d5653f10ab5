/*
 * Drives a NavigationLayer without drawing anything and checks what it reports. Listeners write
 * appearances, tab changes and modal dismissals to one shared log, so the tests can compare the
 * order of events of different kinds as well as their content. Other tests look at the tree, the
 * merged options, the Back handlers and the address of the current screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationLayer } from './Navigation';
import type { Layout } from './types';

const Screen = () => null;

/**
 * Two tabs, A and B, each a stack with one screen. The ids follow from the names, AStack holding
 * ARoot and BStack holding BRoot, and the tests below address the views by them.
 */
function tabsLayout(): Layout {
  return {
    bottomTabs: {
      id: 'BottomTabs',
      children: ['A', 'B'].map((name) => ({
        stack: { id: `${name}Stack`, children: [{ component: { id: `${name}Root`, name } }] },
      })),
    },
  };
}

describe('NavigationLayer', () => {
  let navigation: NavigationLayer;
  let log: string[];

  // Each test gets its own layer and log, and the listeners are in place before setRoot so that
  // the first screen's appearance is logged too.
  beforeEach(() => {
    navigation = new NavigationLayer();
    log = [];
    const events = navigation.events();
    events.registerComponentDidAppearListener((event) => log.push(`appear ${event.componentId}`));
    events.registerComponentDidDisappearListener((event) => log.push(`disappear ${event.componentId}`));
    events.registerBottomTabSelectedListener((event) =>
      log.push(`tab ${event.unselectedTabIndex}->${event.selectedTabIndex}`),
    );
    events.registerModalDismissedListener((event) => log.push(`dismissed ${event.componentId}`));
  });

  it('reports appearance and disappearance as screens are pushed and popped', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    await navigation.push('AStack', { component: { id: 'detail', name: 'Detail' } });
    await navigation.pop('detail');
    // BRoot is missing from the log: a root screen in a tab that is not selected does not count as
    // appeared.
    expect(log).toEqual([
      'appear ARoot',
      'disappear ARoot',
      'appear detail',
      'disappear detail',
      'appear ARoot',
    ]);
  });

  it('reports a tab selection, from the bar or through merged options, once per change', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    // Drops the appearance logged by setRoot, leaving only what the tab changes cause.
    log = [];
    navigation.selectTab(1);
    // Tab 1 is already selected by the call above, so this must add nothing to the log; only the
    // merge back to 0 is a change.
    navigation.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    navigation.mergeOptions('BottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    expect(log).toEqual([
      'disappear ARoot',
      'appear BRoot',
      'tab 0->1',
      'disappear BRoot',
      'appear ARoot',
      'tab 1->0',
    ]);
  });

  it('resolves dismissModal once the modal is gone and rejects when it is already gone', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    const id = await navigation.showModal({ component: { id: 'lesson-1', name: 'Lesson' } });
    expect(id).toBe('lesson-1');
    await expect(navigation.dismissModal('lesson-1')).resolves.toBe('lesson-1');
    // The second dismissal finds no modal and rejects, and the log must still hold a single
    // dismissal afterwards. Callers that may come too late have to handle this rejection.
    await expect(navigation.dismissModal('lesson-1')).rejects.toThrow(/No modal/);
    expect(log.filter((entry) => entry.startsWith('dismissed'))).toEqual(['dismissed lesson-1']);
  });

  it('gives generated ids to views shown without one', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    const first = await navigation.showModal({ component: { name: 'M' } });
    const second = await navigation.showOverlay({ component: { name: 'O' } });
    expect(first).not.toBe(second);
    // A modal's component sits inside a stack of its own, so its id is found one level down,
    // whereas an overlay carries the id itself.
    expect(navigation.getTree().modals[0].stack.children[0].id).toBe(first);
    expect(navigation.getTree().overlays[0].id).toBe(second);
  });

  it('a replaced modal disappears and its new instance appears', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    await navigation.showModal({ component: { id: 'lesson-1', name: 'Lesson' } });
    log = [];
    await navigation.showModal({ component: { id: 'lesson-1', name: 'Lesson' } });
    // Showing a modal under an id already in use replaces it: the old instance is reported gone
    // before the new one appears, no dismissal is reported, and one modal remains.
    expect(log).toEqual(['disappear lesson-1', 'appear lesson-1']);
    expect(navigation.getTree().modals).toHaveLength(1);
  });

  it('hands a screen only its own events', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    const pressed = vi.fn();
    const subscription = navigation
      .events()
      .registerComponentListener({ navigationButtonPressed: pressed }, 'ARoot');
    // Of the three presses only the second counts: the first belongs to another screen and the
    // third comes after the subscription was removed.
    navigation.pressButton('BRoot', 'searchButton');
    navigation.pressButton('ARoot', 'searchButton');
    subscription.remove();
    navigation.pressButton('ARoot', 'searchButton');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith({ componentId: 'ARoot', buttonId: 'searchButton' });
  });

  it('merges default, static, stack and own options in that order', async () => {
    const Static = Object.assign(() => null, {
      options: { topBar: { title: { text: 'Static' }, visible: false } },
    });
    navigation.registerComponent('Static', () => Static);
    navigation.setDefaultOptions({ topBar: { title: { fontFamily: 'Heavy' } } });
    await navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: 's', name: 'Static', options: { topBar: { visible: true } } } }],
        },
      },
    });
    // `fontFamily` comes from the defaults and `text` from the component's static options, merged
    // within the same title. `visible` is false in the static options, but the screen's own true
    // is applied later and wins.
    expect(navigation.optionsFor('s').topBar).toEqual({
      title: { text: 'Static', fontFamily: 'Heavy' },
      visible: true,
    });
  });

  it('builds a registered component once however often it is drawn', () => {
    // The factory returns the component and is not the component itself, so its call count shows
    // whether the first result is reused.
    const factory = vi.fn(() => Screen);
    navigation.registerComponent('Screen', factory);
    navigation.componentFor('Screen');
    navigation.componentFor('Screen');
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('drops options merged into a view that is not shown', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    expect(() => navigation.mergeOptions('gone', { topBar: { visible: false } })).not.toThrow();
  });

  it('asks the back handlers first, the newest first, and steps back itself only when none takes the Back', async () => {
    await navigation.setRoot({ root: tabsLayout() });
    await navigation.push('AStack', { component: { id: 'detail', name: 'Detail' } });
    const asked: string[] = [];
    // Read by the outer handler at each Back, so the same handler can first take the Back and
    // later decline it.
    let outerTakes = true;
    navigation.addBackHandler(() => {
      asked.push('outer');
      return outerTakes;
    });
    const inner = navigation.addBackHandler(() => {
      asked.push('inner');
      return true;
    });

    await navigation.goBack();
    // The inner handler was added last and returned true, so the outer one is not even asked.
    expect(asked).toEqual(['inner']);
    inner.remove();
    await navigation.goBack();
    expect(asked).toEqual(['inner', 'outer']);
    // The outer handler took this Back, so the pushed screen has to stay.
    expect(log).not.toContain('disappear detail');

    outerTakes = false;
    // With the inner handler removed and the outer one declining, the layer pops `detail` itself.
    await navigation.goBack();
    expect(log).toContain('disappear detail');
  });

  it('gives the address of the top screen, else of the first screen under it that has one', async () => {
    const addresses: Record<string, string> = { ARoot: '/a', BRoot: '/b', sheet: '/sheet' };
    // The lookup reads the table at each call, so a later change to an entry shows in the next
    // address worked out.
    navigation.setScreenAddresses((node) => addresses[node.id]);
    const heard: (string | undefined)[] = [];
    navigation.watchAddress(() => heard.push(navigation.address()));
    expect(navigation.address()).toBeUndefined();

    await navigation.setRoot({ root: tabsLayout() });
    await navigation.push('AStack', { component: { id: 'list', name: 'List' } });
    await navigation.showModal({ component: { id: 'sheet', name: 'Sheet' } });
    navigation.selectTab(1);
    // One entry for each step: ARoot gives /a; the pushed `list` has no address, so /a from
    // beneath it stands; the modal gives /sheet; and the tab change happens under the modal, so
    // /sheet stays.
    expect(heard).toEqual(['/a', '/a', '/sheet', '/sheet']);
    await navigation.dismissModal('sheet');
    // Tab B was selected while the sheet covered it, so its root is now the top screen.
    expect(navigation.address()).toBe('/b');

    addresses.BRoot = '/b/bass';
    // Changing the table is no navigation, so the refresh is what makes the watcher hear the new
    // address.
    navigation.refreshAddress();
    expect(heard.at(-1)).toBe('/b/bass');
  });
});
