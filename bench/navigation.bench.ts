/*
 * Times operations on a navigation layout tree: a push followed by a pop, the lookup of visible
 * components, and an options merge. One tree is built when the suite is collected and shared by
 * the benches. Results are thrown away rather than stored, so each iteration starts from that same
 * tree and relies on the layout functions leaving it unchanged.
 */
import { bench, describe } from 'vitest';
import * as layout from '../src/platform/navigation/layout';
import type { Layout, LayoutTree } from '../src/platform/navigation/types';

function ids() {
  let n = 0;
  return () => `id${++n}`;
}

const tabs: Layout = {
  bottomTabs: {
    id: 'BottomTabs',
    children: ['A', 'B', 'C', 'D', 'E'].map((name) => ({
      stack: { id: `${name}Stack`, children: [{ component: { id: `${name}Root`, name } }] },
    })),
  },
};

/**
 * AStack ends up with its root and 20 pushed screens, under three modals. One id generator serves
 * every call, so generated ids do not repeat within the tree.
 */
function deepTree(): LayoutTree {
  const newId = ids();
  let tree = layout.setRoot(layout.emptyTree, tabs, newId);
  for (let i = 0; i < 20; i += 1) tree = layout.push(tree, 'AStack', { name: `Screen${i}` }, newId);
  for (let i = 0; i < 3; i += 1) tree = layout.showModal(tree, { component: { name: `Modal${i}` } }, newId);
  return tree;
}

describe('navigation layout tree', () => {
  const tree = deepTree();

  bench('push and pop on a deep stack', () => {
    const pushed = layout.push(tree, 'AStack', { id: 'bench', name: 'Bench' }, ids());
    layout.pop(pushed, 'bench');
  });

  bench('visible components', () => {
    layout.visibleComponents(tree);
  });

  bench('merge options into a screen', () => {
    layout.mergeNodeOptions(tree, 'ARoot', { topBar: { title: { text: 'Title' } } });
  });
});
