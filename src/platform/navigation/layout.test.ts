/*
 * Exercises the layout functions as pure steps from one tree to the next: each test builds a tree,
 * passes it through one or more operations and inspects the result or the thrown error. Most start
 * from the same three tabs, whose ids are all given by name. Id generators are local to a test,
 * and steps that may draw several ids share one so that no id comes up twice.
 */
import { describe, expect, it } from 'vitest';
import * as layout from './layout';
import type { Layout, LayoutTree, Options } from './types';

/**
 * Counts from id1 for each generator, so two separate generators give the same ids.
 */
function ids() {
  let n = 0;
  return () => `id${++n}`;
}

/**
 * Three tabs, each a stack with one screen: AStack holds ARoot, BStack holds BRoot, CStack holds
 * CRoot.
 */
function tabsLayout(options?: Options): Layout {
  return {
    bottomTabs: {
      id: 'BottomTabs',
      options,
      children: ['A', 'B', 'C'].map((name) => ({
        stack: { id: `${name}Stack`, children: [{ component: { id: `${name}Root`, name } }] },
      })),
    },
  };
}

/**
 * Every node is named in the layout, so this generator is never drawn from and cannot clash with
 * one a test makes later.
 */
function withTabs(): LayoutTree {
  return layout.setRoot(layout.emptyTree, tabsLayout(), ids());
}

describe('setRoot', () => {
  it('builds bottom tabs with only the first tab attached', () => {
    const tree = withTabs();
    expect(tree.root).toMatchObject({ kind: 'bottomTabs', id: 'BottomTabs', selectedIndex: 0 });
    // The flags run parallel to the tabs; at the start only the selected one is true.
    expect(tree.root?.kind === 'bottomTabs' && tree.root.attached).toEqual([true, false, false]);
  });

  it('wraps a lone component in a stack and drops the modals of the old root', () => {
    const newId = ids();
    const withModal = layout.showModal(withTabs(), { component: { id: 'm', name: 'M' } }, newId);
    const tree = layout.setRoot(withModal, { component: { name: 'Splash' } }, newId);
    expect(tree.root?.kind).toBe('stack');
    expect(tree.modals).toEqual([]);
    expect(layout.visibleComponents(tree).map((node) => node.name)).toEqual(['Splash']);
  });

  it('starts on the tab named by currentTabIndex', () => {
    const tree = layout.setRoot(layout.emptyTree, tabsLayout({ bottomTabs: { currentTabIndex: 2 } }), ids());
    // The flags follow the starting tab, so the first tab is not attached merely for being first.
    expect(tree.root).toMatchObject({ selectedIndex: 2, attached: [false, false, true] });
  });
});

describe('push and pop', () => {
  // Screens know their own id rather than their stack's, so both forms must lead to the same
  // stack.
  it.each([
    ['a stack id', 'BStack'],
    ['the id of a screen in the stack', 'BRoot'],
  ])('pushes onto the stack named by %s', (_label, target) => {
    const tree = layout.push(withTabs(), target, { id: 'detail', name: 'Detail' }, ids());
    const stack = layout.findStack(tree, 'detail');
    expect(stack?.id).toBe('BStack');
    expect(stack?.children.map((node) => node.id)).toEqual(['BRoot', 'detail']);
  });

  it('refuses a push to nowhere and a second view with a shown id', () => {
    expect(() => layout.push(withTabs(), 'nope', { name: 'X' }, ids())).toThrow(layout.NavigationError);
    // BRoot sits in a tab that is not selected; ids must be unique over the whole tree, not only
    // among what is visible.
    expect(() => layout.push(withTabs(), 'AStack', { id: 'BRoot', name: 'X' }, ids())).toThrow(
      /already shown/,
    );
  });

  it('pops the top screen but never the first one', () => {
    const pushed = layout.push(withTabs(), 'AStack', { id: 'detail', name: 'Detail' }, ids());
    const popped = layout.pop(pushed, 'detail');
    expect(layout.findComponent(popped, 'detail')).toBeUndefined();
    // After the pop ARoot is alone in its stack, and a stack must keep at least one screen.
    expect(() => layout.pop(popped, 'ARoot')).toThrow(/cannot be popped/);
  });
});

describe('modals', () => {
  it('takes the presentation style from the layout, full screen by default', () => {
    const newId = ids();
    let tree = layout.showModal(withTabs(), { component: { id: 'full', name: 'F' } }, newId);
    tree = layout.showModal(
      tree,
      {
        stack: {
          children: [{ component: { id: 'sheet', name: 'S' } }],
          options: { modalPresentationStyle: 'pageSheet' },
        },
      },
      newId,
    );
    // The first modal names no style and neither do the defaults, so it falls through to full
    // screen.
    expect(tree.modals.map((modal) => modal.presentationStyle)).toEqual(['fullScreen', 'pageSheet']);
  });

  it('replaces a modal shown again with the same id instead of stacking a second view', () => {
    const newId = ids();
    const once = layout.showModal(
      withTabs(),
      { component: { id: 'lesson-7', name: 'Lesson', passProps: { n: 1 } } },
      newId,
    );
    const twice = layout.showModal(
      once,
      { component: { id: 'lesson-7', name: 'Lesson', passProps: { n: 2 } } },
      newId,
    );
    expect(twice.modals).toHaveLength(1);
    const node = twice.modals[0].stack.children[0];
    expect(node.props).toEqual({ n: 2 });
    // The replacement gets the highest generation of the old modal's screens plus one, here 0 + 1.
    // The id is unchanged, so this number is what tells the new view from the old.
    expect(node.generation).toBe(1);
  });

  it('dismisses by the id of a screen inside the modal and refuses a modal that is gone', () => {
    const newId = ids();
    const shown = layout.showModal(withTabs(), { component: { id: 'm', name: 'M' } }, newId);
    // 'm' is the screen's id; the stack wrapped around it has a generated one, so the lookup has
    // to search inside the modal.
    const dismissed = layout.dismissModal(shown, 'm');
    expect(dismissed.modals).toEqual([]);
    expect(() => layout.dismissModal(dismissed, 'm')).toThrow(/No modal/);
  });

  it('pushes inside a modal', () => {
    const newId = ids();
    const shown = layout.showModal(withTabs(), { component: { id: 'm', name: 'M' } }, newId);
    // Modal stacks are searched for a push target just as the root's stacks are.
    const pushed = layout.push(shown, 'm', { id: 'inner', name: 'Inner' }, newId);
    expect(pushed.modals[0].stack.children.map((node) => node.id)).toEqual(['m', 'inner']);
  });
});

describe('overlays', () => {
  it('replaces an overlay shown again with its id and refuses to dismiss an unknown one', () => {
    const newId = ids();
    const once = layout.showOverlay(
      withTabs(),
      { id: 'alert', name: 'Alert', passProps: { didSet: true } },
      newId,
    );
    const twice = layout.showOverlay(
      once,
      { id: 'alert', name: 'Alert', passProps: { didSet: false } },
      newId,
    );
    expect(twice.overlays).toHaveLength(1);
    // Overlays follow the same rule as modals: new props in the old position, with the generation
    // raised by one.
    expect(twice.overlays[0]).toMatchObject({ props: { didSet: false }, generation: 1 });
    expect(() => layout.dismissOverlay(twice, 'other')).toThrow(layout.NavigationError);
    expect(layout.dismissOverlay(twice, 'alert').overlays).toEqual([]);
  });
});

describe('mergeNodeOptions', () => {
  it('selects a tab through the bottom tabs options and attaches it', () => {
    const tree = layout.mergeNodeOptions(withTabs(), 'BottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    // The first tab stays attached after the switch, since selecting a tab only ever adds to the
    // flags.
    expect(tree.root).toMatchObject({ selectedIndex: 1, attached: [true, true, false] });
  });

  it('deep-merges into a component top bar, keeping what it had', () => {
    const newId = ids();
    const pushed = layout.push(
      withTabs(),
      'AStack',
      { id: 'd', name: 'D', options: { topBar: { title: { text: 'Old' }, visible: true } } },
      newId,
    );
    const merged = layout.mergeNodeOptions(pushed, 'd', { topBar: { title: { text: 'New' } } });
    // Only the title text changes; visible survives because nested objects are merged and not
    // replaced whole.
    expect(layout.findComponent(merged, 'd')?.options).toEqual({
      topBar: { title: { text: 'New' }, visible: true },
    });
  });

  it('refuses an id that is not shown', () => {
    expect(() => layout.mergeNodeOptions(withTabs(), 'nothing', {})).toThrow(layout.NavigationError);
  });
});

describe('visibleComponents', () => {
  // Only 'fullScreen' clears the layers below it; with the other two styles the top of the
  // selected tab still counts as visible.
  it.each([
    ['fullScreen', ['m']],
    ['overFullScreen', ['ARoot', 'm']],
    ['pageSheet', ['ARoot', 'm']],
  ] as const)('a %s modal leaves %j visible', (style, visible) => {
    const tree = layout.showModal(
      withTabs(),
      {
        stack: {
          children: [{ component: { id: 'm', name: 'M' } }],
          options: { modalPresentationStyle: style },
        },
      },
      ids(),
    );
    expect(layout.visibleComponents(tree).map((node) => node.id)).toEqual(visible);
  });

  it('shows the top of the selected tab and every overlay', () => {
    const newId = ids();
    let tree = layout.selectTab(withTabs(), 2);
    tree = layout.push(tree, 'CStack', { id: 'c2', name: 'C2' }, newId);
    tree = layout.showOverlay(tree, { id: 'o', name: 'O' }, newId);
    // CRoot is missing because c2 covers it, and the overlay comes last, after the screens.
    expect(layout.visibleComponents(tree).map((node) => node.id)).toEqual(['c2', 'o']);
  });
});

describe('screensFromTop', () => {
  it('lists the newest modal’s stack from its top, the older modals, then the shown tab’s stack, without overlays', () => {
    const newId = ids();
    let tree = layout.selectTab(withTabs(), 1);
    tree = layout.push(tree, 'BStack', { id: 'b2', name: 'B2' }, newId);
    tree = layout.showModal(tree, { component: { id: 'm1', name: 'M1' } }, newId);
    tree = layout.push(tree, 'm1', { id: 'm1b', name: 'M1B' }, newId);
    tree = layout.showModal(tree, { component: { id: 'm2', name: 'M2' } }, newId);
    tree = layout.showOverlay(tree, { id: 'o', name: 'O' }, newId);
    // The root contributes [BRoot, b2], the first modal [m1, m1b] and the second [m2]; reversing
    // both the stacks and their screens gives this order. ARoot is absent as its tab is not
    // selected.
    expect(layout.screensFromTop(tree).map((node) => node.id)).toEqual(['m2', 'm1b', 'm1', 'b2', 'BRoot']);
  });
});

describe('the back control and the close key', () => {
  // Stands in for the option lookup the functions take as a callback; it returns the node's own
  // options, with no defaults merged in.
  const ownOptions = (tree: LayoutTree) => (id: string) => layout.findComponent(tree, id)?.options ?? {};
  const close = { id: 'closeButton', accessibilityLabel: 'Close' };
  const pushed = () => layout.push(withTabs(), 'ARoot', { id: 'ADetail', name: 'Detail' }, ids());
  // The modal's stack has no id and takes id1 from a new generator, which is free because the
  // trees passed in hold only named nodes.
  const withModal = (tree: LayoutTree, options: Options = {}) =>
    layout.showModal(tree, { stack: { children: [{ component: { id: 'm', name: 'M', options } }] } }, ids());

  // The first case has a screen to pop as well, which shows that a modal takes precedence. A modal
  // that asks to stay ends the step: Back does not go on to the stack beneath it.
  it.each<[string, LayoutTree, layout.BackStep | undefined]>([
    ['dismisses the top modal first', withModal(pushed()), { kind: 'dismissModal', componentId: 'm' }],
    ['else pops the visible stack', pushed(), { kind: 'pop', componentId: 'ADetail' }],
    ['does nothing on a tab root', withTabs(), undefined],
    [
      'leaves a modal that asks to stay',
      withModal(withTabs(), { hardwareBackButton: { dismissModalOnPress: false } }),
      undefined,
    ],
  ])('Back %s', (_case, tree, step) => {
    expect(layout.backStep(tree, ownOptions(tree))).toEqual(step);
  });

  // The button is matched by its accessibility label "Close", not by its id, and a hidden top bar
  // yields none even though its options still list one.
  it.each([
    [
      'a modal with a close button',
      { topBar: { leftButtons: [close] } },
      { componentId: 'm', buttonId: 'closeButton' },
    ],
    ['a modal without one', { topBar: { rightButtons: [{ id: 'editButton', text: 'Edit' }] } }, undefined],
    ['a modal whose top bar is hidden', { topBar: { visible: false, leftButtons: [close] } }, undefined],
  ])('Escape finds the close button of %s', (_case, options, button) => {
    const tree = withModal(withTabs(), options);
    expect(layout.topModalCloseButton(tree, ownOptions(tree))).toEqual(button);
  });
});
