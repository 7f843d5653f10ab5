import { mergeOptions } from './mergeOptions';
import type {
  ComponentLayout,
  ComponentNode,
  Layout,
  LayoutTree,
  ModalNode,
  ModalPresentationStyle,
  Options,
  RootNode,
  StackNode,
  TabsNode,
} from './types';

/** Gives a fresh id for a node that was not given one. */
export type IdSource = () => string;

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

export const emptyTree: LayoutTree = { root: null, modals: [], overlays: [], defaultOptions: {} };

function componentNode(layout: ComponentLayout, newId: IdSource): ComponentNode {
  return {
    kind: 'component',
    id: layout.id ?? newId(),
    name: layout.name,
    props: layout.passProps ?? {},
    options: layout.options ?? {},
    generation: 0,
  };
}

function stackNode(layout: Layout, newId: IdSource): StackNode {
  if ('component' in layout) {
    return { kind: 'stack', id: newId(), children: [componentNode(layout.component, newId)], options: {} };
  }
  if ('stack' in layout) {
    const children = layout.stack.children.map((child) => {
      if (!('component' in child)) throw new NavigationError('A stack holds only components.');
      return componentNode(child.component, newId);
    });
    return { kind: 'stack', id: layout.stack.id ?? newId(), children, options: layout.stack.options ?? {} };
  }
  throw new NavigationError('Bottom tabs cannot stand inside a stack or a modal.');
}

function rootNode(layout: Layout, newId: IdSource): RootNode {
  if (!('bottomTabs' in layout)) return stackNode(layout, newId);
  const { bottomTabs } = layout;
  const children = bottomTabs.children.map((child) => stackNode(child, newId));
  if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab.');
  const wanted = bottomTabs.options?.bottomTabs?.currentTabIndex ?? 0;
  const selectedIndex = Math.min(Math.max(wanted, 0), children.length - 1);
  return {
    kind: 'bottomTabs',
    id: bottomTabs.id ?? newId(),
    children,
    options: bottomTabs.options ?? {},
    selectedIndex,
    attached: children.map((_, index) => index === selectedIndex),
  };
}

/** Every stack of the tree, root stacks first, then the modals' in order. */
export function allStacks(tree: LayoutTree): StackNode[] {
  const rootStacks = !tree.root ? [] : tree.root.kind === 'stack' ? [tree.root] : tree.root.children;
  return [...rootStacks, ...tree.modals.map((modal) => modal.stack)];
}

export function allComponents(tree: LayoutTree): ComponentNode[] {
  return [...allStacks(tree).flatMap((stack) => stack.children), ...tree.overlays];
}

export function findComponent(tree: LayoutTree, componentId: string): ComponentNode | undefined {
  return allComponents(tree).find((node) => node.id === componentId);
}

/** The stack a push or pop aims at: a stack id, or the id of a component inside the stack. */
export function findStack(tree: LayoutTree, targetId: string): StackNode | undefined {
  return allStacks(tree).find(
    (stack) => stack.id === targetId || stack.children.some((child) => child.id === targetId),
  );
}

function assertIdsFree(tree: LayoutTree, nodes: ComponentNode[]): void {
  for (const node of nodes) {
    if (findComponent(tree, node.id)) {
      throw new NavigationError(`A component with the id "${node.id}" is already shown.`);
    }
  }
}

function replaceStack(
  tree: LayoutTree,
  stackId: string,
  update: (stack: StackNode) => StackNode,
): LayoutTree {
  const root = tree.root;
  let nextRoot: RootNode | null = root;
  if (root?.kind === 'stack' && root.id === stackId) nextRoot = update(root);
  if (root?.kind === 'bottomTabs' && root.children.some((stack) => stack.id === stackId)) {
    nextRoot = {
      ...root,
      children: root.children.map((stack) => (stack.id === stackId ? update(stack) : stack)),
    };
  }
  const modals = tree.modals.map((modal) =>
    modal.stack.id === stackId ? { ...modal, stack: update(modal.stack) } : modal,
  );
  return { ...tree, root: nextRoot, modals };
}

export function setDefaultOptions(tree: LayoutTree, options: Options): LayoutTree {
  return { ...tree, defaultOptions: mergeOptions(tree.defaultOptions, options) };
}

/** A new root replaces the old one and every modal; overlays stay. */
export function setRoot(tree: LayoutTree, layout: Layout, newId: IdSource): LayoutTree {
  const root = rootNode(layout, newId);
  const withoutOld: LayoutTree = { ...tree, root: null, modals: [] };
  const nodes = root.kind === 'stack' ? root.children : root.children.flatMap((stack) => stack.children);
  assertIdsFree(withoutOld, nodes);
  return { ...withoutOld, root };
}

export function push(
  tree: LayoutTree,
  targetId: string,
  layout: ComponentLayout,
  newId: IdSource,
): LayoutTree {
  const stack = findStack(tree, targetId);
  if (!stack) throw new NavigationError(`Nothing to push onto: no stack holds "${targetId}".`);
  const node = componentNode(layout, newId);
  assertIdsFree(tree, [node]);
  return replaceStack(tree, stack.id, (target) => ({ ...target, children: [...target.children, node] }));
}

/** Pops the top screen of the stack that holds the given component or has the given id. */
export function pop(tree: LayoutTree, targetId: string): LayoutTree {
  const stack = findStack(tree, targetId);
  if (!stack) throw new NavigationError(`Nothing to pop: no stack holds "${targetId}".`);
  if (stack.children.length < 2) throw new NavigationError('The first screen of a stack cannot be popped.');
  return replaceStack(tree, stack.id, (target) => ({ ...target, children: target.children.slice(0, -1) }));
}

function presentationStyleOf(stack: StackNode, defaults: Options): ModalPresentationStyle {
  return (
    stack.options.modalPresentationStyle ??
    stack.children[0]?.options.modalPresentationStyle ??
    defaults.modalPresentationStyle ??
    'fullScreen'
  );
}

function bumpGenerations(stack: StackNode, previous: StackNode): StackNode {
  const generation = Math.max(...previous.children.map((child) => child.generation)) + 1;
  return { ...stack, children: stack.children.map((child) => ({ ...child, generation })) };
}

/**
 * Shows a modal. A modal whose first screen has the id of a modal already shown replaces that modal in
 * place (a double tap never stacks two views with one id); any other clash of ids is refused.
 */
export function showModal(tree: LayoutTree, layout: Layout, newId: IdSource): LayoutTree {
  const stack = stackNode(layout, newId);
  const firstId = stack.children[0]?.id;
  const existingIndex = tree.modals.findIndex((modal) => modal.stack.children[0]?.id === firstId);
  if (existingIndex >= 0) {
    const previous = tree.modals[existingIndex];
    const replaced: ModalNode = {
      stack: bumpGenerations({ ...stack, id: previous.stack.id }, previous.stack),
      presentationStyle: presentationStyleOf(stack, tree.defaultOptions),
    };
    const others: LayoutTree = { ...tree, modals: tree.modals.filter((_, index) => index !== existingIndex) };
    assertIdsFree(others, replaced.stack.children);
    return {
      ...tree,
      modals: tree.modals.map((modal, index) => (index === existingIndex ? replaced : modal)),
    };
  }
  assertIdsFree(tree, stack.children);
  const modal: ModalNode = { stack, presentationStyle: presentationStyleOf(stack, tree.defaultOptions) };
  return { ...tree, modals: [...tree.modals, modal] };
}

/** The modal that holds the component (or is the stack) with this id. */
export function findModalIndex(tree: LayoutTree, componentId: string): number {
  return tree.modals.findIndex(
    (modal) =>
      modal.stack.id === componentId || modal.stack.children.some((child) => child.id === componentId),
  );
}

export function dismissModal(tree: LayoutTree, componentId: string): LayoutTree {
  const index = findModalIndex(tree, componentId);
  if (index < 0) throw new NavigationError(`No modal with the id "${componentId}" is shown.`);
  return { ...tree, modals: tree.modals.filter((_, position) => position !== index) };
}

export function dismissAllModals(tree: LayoutTree): LayoutTree {
  return { ...tree, modals: [] };
}

/** Shows an overlay; one with the id of an overlay already shown replaces it in place. */
export function showOverlay(tree: LayoutTree, layout: ComponentLayout, newId: IdSource): LayoutTree {
  const node = componentNode(layout, newId);
  const existing = tree.overlays.find((overlay) => overlay.id === node.id);
  if (existing) {
    const replaced = { ...node, generation: existing.generation + 1 };
    return {
      ...tree,
      overlays: tree.overlays.map((overlay) => (overlay.id === node.id ? replaced : overlay)),
    };
  }
  assertIdsFree(tree, [node]);
  return { ...tree, overlays: [...tree.overlays, node] };
}

export function dismissOverlay(tree: LayoutTree, componentId: string): LayoutTree {
  if (!tree.overlays.some((overlay) => overlay.id === componentId)) {
    throw new NavigationError(`No overlay with the id "${componentId}" is shown.`);
  }
  return { ...tree, overlays: tree.overlays.filter((overlay) => overlay.id !== componentId) };
}

export function selectTab(tree: LayoutTree, index: number): LayoutTree {
  const root = tree.root;
  if (root?.kind !== 'bottomTabs') throw new NavigationError('The root has no tabs.');
  if (index < 0 || index >= root.children.length) throw new NavigationError(`There is no tab ${index}.`);
  const attached = root.attached.map((value, position) => value || position === index);
  return { ...tree, root: { ...root, selectedIndex: index, attached } };
}

function tabIndexFor(root: TabsNode, options: Options): number | undefined {
  const { currentTabIndex, currentTabId } = options.bottomTabs ?? {};
  if (currentTabId !== undefined) {
    const index = root.children.findIndex(
      (stack) => stack.id === currentTabId || stack.children.some((child) => child.id === currentTabId),
    );
    return index >= 0 ? index : undefined;
  }
  return currentTabIndex;
}

/** Merges options into the component, stack or bottom tabs of that id; tab options select a tab. */
export function mergeNodeOptions(tree: LayoutTree, id: string, options: Options): LayoutTree {
  const root = tree.root;
  if (root?.kind === 'bottomTabs' && root.id === id) {
    const merged: LayoutTree = { ...tree, root: { ...root, options: mergeOptions(root.options, options) } };
    const index = tabIndexFor(root, options);
    return index === undefined ? merged : selectTab(merged, index);
  }
  const stack = allStacks(tree).find((candidate) => candidate.id === id);
  if (stack)
    return replaceStack(tree, stack.id, (target) => ({
      ...target,
      options: mergeOptions(target.options, options),
    }));
  const holder = findStack(tree, id);
  if (holder) {
    return replaceStack(tree, holder.id, (target) => ({
      ...target,
      children: target.children.map((child) =>
        child.id === id ? { ...child, options: mergeOptions(child.options, options) } : child,
      ),
    }));
  }
  if (tree.overlays.some((overlay) => overlay.id === id)) {
    return {
      ...tree,
      overlays: tree.overlays.map((overlay) =>
        overlay.id === id ? { ...overlay, options: mergeOptions(overlay.options, options) } : overlay,
      ),
    };
  }
  throw new NavigationError(`Nothing with the id "${id}" is shown.`);
}

function topOf(stack: StackNode): ComponentNode | undefined {
  return stack.children[stack.children.length - 1];
}

/**
 * The screens a learner can see: the top screen of the visible root stack and of each modal, less those
 * covered by a full-screen modal above them, and every overlay.
 */
export function visibleComponents(tree: LayoutTree): ComponentNode[] {
  const layers: ComponentNode[][] = [];
  const root = tree.root;
  if (root) {
    const stack = root.kind === 'stack' ? root : root.children[root.selectedIndex];
    const top = stack && topOf(stack);
    layers.push(top ? [top] : []);
  }
  for (const modal of tree.modals) {
    const top = topOf(modal.stack);
    if (modal.presentationStyle === 'fullScreen') layers.length = 0;
    layers.push(top ? [top] : []);
  }
  return [...layers.flat(), ...tree.overlays];
}

/**
 * The screens in the order they cover each other, the one on top first: each modal's stack from its top,
 * the newest modal first, then the root's shown stack from its top. Overlays are left out.
 */
export function screensFromTop(tree: LayoutTree): ComponentNode[] {
  const root = tree.root;
  const rootStack = root?.kind === 'bottomTabs' ? root.children[root.selectedIndex] : root;
  const stacks = [...(rootStack ? [rootStack] : []), ...tree.modals.map((modal) => modal.stack)];
  return stacks.reverse().flatMap((stack) => [...stack.children].reverse());
}

/** What a press of the platform's back control does to the tree: dismiss a modal or pop a screen. */
export type BackStep = { kind: 'dismissModal' | 'pop'; componentId: string };

/**
 * The back control's step, as a phone's back control takes it: it dismisses the top modal (unless the modal
 * asks to stay), else pops the visible stack of the root; on a stack's first screen it does nothing.
 */
export function backStep(
  tree: LayoutTree,
  optionsOf: (componentId: string) => Options,
): BackStep | undefined {
  const modal = tree.modals[tree.modals.length - 1];
  if (modal) {
    const top = topOf(modal.stack);
    if (!top || optionsOf(top.id).hardwareBackButton?.dismissModalOnPress === false) return undefined;
    return { kind: 'dismissModal', componentId: top.id };
  }
  const root = tree.root;
  const stack = root?.kind === 'bottomTabs' ? root.children[root.selectedIndex] : root;
  const top = stack && stack.children.length > 1 ? topOf(stack) : undefined;
  return top && { kind: 'pop', componentId: top.id };
}

/** The close button of the top modal's top bar (the button labelled "Close"), with the screen it belongs to. */
export function topModalCloseButton(
  tree: LayoutTree,
  optionsOf: (componentId: string) => Options,
): { componentId: string; buttonId: string } | undefined {
  const modal = tree.modals[tree.modals.length - 1];
  const top = modal && topOf(modal.stack);
  if (!top) return undefined;
  const { topBar } = optionsOf(top.id);
  if (topBar?.visible === false) return undefined;
  const button = [...(topBar?.leftButtons ?? []), ...(topBar?.rightButtons ?? [])].find(
    (candidate) => candidate.accessibilityLabel === 'Close' && candidate.enabled !== false,
  );
  return button && { componentId: top.id, buttonId: button.id };
}
