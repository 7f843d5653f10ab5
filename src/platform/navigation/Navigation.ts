import { EventEmitter } from '../event-emitter';
import * as layout from './layout';
import { mergeOptions } from './mergeOptions';
import type { ComponentType } from 'react';
import type {
  AnyComponent,
  BottomTabSelectedEvent,
  ButtonPressedEvent,
  ComponentEvent,
  ComponentLayout,
  ComponentNode,
  EventSubscription,
  Layout,
  LayoutTree,
  ModalDismissedEvent,
  Options,
  Props,
  ScreenAddress,
  ScreenComponent,
  ScreenErrorViewProps,
} from './types';

type Listener<T> = (event: T) => void;

interface Registration {
  factory: () => AnyComponent;
  optionsSource?: ScreenComponent;
  /** The factory's component, made once so that a redraw never builds a new component type. */
  made?: AnyComponent;
}

export interface ComponentListener {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: ButtonPressedEvent) => void;
}

const Events = {
  appLaunched: 'appLaunched',
  didAppear: 'componentDidAppear',
  didDisappear: 'componentDidDisappear',
  buttonPressed: 'navigationButtonPressed',
  tabSelected: 'bottomTabSelected',
  modalDismissed: 'modalDismissed',
} as const;

function viewKey(node: ComponentNode): string {
  return `${node.id}#${node.generation}`;
}

function toComponentEvent(node: ComponentNode): ComponentEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.props };
}

/**
 * The native-screen navigation API the app calls. The layout tree is plain data changed by the pure
 * operations of `layout.ts`; this class applies them one at a time, tells the renderer, and then emits
 * the appear, disappear, tab and modal events that the change implies.
 */
export class NavigationLayer {
  private tree: LayoutTree = layout.emptyTree;
  private readonly registry = new Map<string, Registration>();
  private readonly emitter = new EventEmitter();
  private readonly renderers = new Set<() => void>();
  private counter = 0;
  /** Views drawn by the renderer, and those that became visible before they were drawn. */
  private readonly mountedViews = new Set<string>();
  private readonly pendingAppear = new Map<string, ComponentNode>();

  private readonly newId = (): string => `Component${++this.counter}`;
  private errorView: ComponentType<ScreenErrorViewProps> | undefined;
  private readonly backHandlers: (() => boolean)[] = [];
  private addressOf: ScreenAddress = () => undefined;
  private readonly addressWatchers = new Set<() => void>();

  registerComponent(name: string, factory: () => AnyComponent, optionsSource?: ScreenComponent): void {
    this.registry.set(name, { factory, optionsSource });
  }

  /** How a shown screen gives its page address; the addresses are looked up again at once. */
  setScreenAddresses(addressOf: ScreenAddress): void {
    this.addressOf = addressOf;
    this.refreshAddress();
  }

  /**
   * The page address of what is shown: that of the top screen, or, for a screen without one, of the first
   * screen under it that has one (down to its tab's first screen). Undefined when no shown screen has one.
   */
  address(): string | undefined {
    for (const node of layout.screensFromTop(this.tree)) {
      const address = this.addressOf(node);
      if (address !== undefined) return address;
    }
    return undefined;
  }

  /** What an address is made of changed (a record arrived, a tab shows another family): look again. */
  refreshAddress(): void {
    for (const watcher of [...this.addressWatchers]) watcher();
  }

  /** The renderer's watch on the address; called after every change of the tree and every refresh. */
  watchAddress(watcher: () => void): () => void {
    this.addressWatchers.add(watcher);
    return () => this.addressWatchers.delete(watcher);
  }

  /** The view a screen that fails while drawing shows in its place; the layer's own message by default. */
  setScreenErrorView(view: ComponentType<ScreenErrorViewProps> | undefined): void {
    this.errorView = view;
  }

  screenErrorView(): ComponentType<ScreenErrorViewProps> | undefined {
    return this.errorView;
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  componentFor(name: string): AnyComponent | undefined {
    const registration = this.registry.get(name);
    if (!registration) return undefined;
    registration.made ??= registration.factory();
    return registration.made;
  }

  /** A registered component's own static options, read from the unwrapped component. */
  staticOptions(name: string, props: Props): Options {
    const registration = this.registry.get(name);
    const source = registration?.optionsSource ?? (this.componentFor(name) as ScreenComponent | undefined);
    const options = source?.options;
    return typeof options === 'function' ? options(props) : (options ?? {});
  }

  getTree(): LayoutTree {
    return this.tree;
  }

  /** The renderer's subscription (for `useSyncExternalStore`). */
  subscribe = (listener: () => void): (() => void) => {
    this.renderers.add(listener);
    return () => this.renderers.delete(listener);
  };

  setDefaultOptions(options: Options): void {
    this.apply((tree) => layout.setDefaultOptions(tree, options));
  }

  setRoot(params: { root: Layout }): Promise<string> {
    return this.run(
      (tree) => layout.setRoot(tree, params.root, this.newId),
      (tree) => tree.root?.id ?? '',
    );
  }

  push(targetId: string, params: { component: ComponentLayout }): Promise<string> {
    const component = this.withId(params.component);
    return this.run(
      (tree) => layout.push(tree, targetId, component, this.newId),
      () => component.id,
    );
  }

  pop(componentId: string): Promise<string> {
    return this.run(
      (tree) => layout.pop(tree, componentId),
      () => componentId,
    );
  }

  /** Resolves with the id of the modal's first screen. */
  showModal(params: Layout): Promise<string> {
    const modal = this.withFirstId(params);
    return this.run(
      (tree) => layout.showModal(tree, modal.layout, this.newId),
      () => modal.id,
    );
  }

  /** Resolves once the modal is gone; rejects when no such modal is shown. */
  dismissModal(componentId: string): Promise<string> {
    const index = layout.findModalIndex(this.tree, componentId);
    const dismissed = index >= 0 ? this.tree.modals[index].stack.children[0] : undefined;
    return this.run(
      (tree) => layout.dismissModal(tree, componentId),
      () => {
        if (dismissed)
          this.emit(Events.modalDismissed, { componentId: dismissed.id, componentName: dismissed.name });
        return componentId;
      },
    );
  }

  dismissAllModals(): Promise<void> {
    const dismissed = this.tree.modals.map((modal) => modal.stack.children[0]).filter(Boolean);
    return this.run(layout.dismissAllModals, () => {
      for (const node of dismissed)
        this.emit(Events.modalDismissed, { componentId: node.id, componentName: node.name });
    });
  }

  showOverlay(params: { component: ComponentLayout }): Promise<string> {
    const component = this.withId(params.component);
    return this.run(
      (tree) => layout.showOverlay(tree, component, this.newId),
      () => component.id,
    );
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.run(
      (tree) => layout.dismissOverlay(tree, componentId),
      () => componentId,
    );
  }

  /** Merges options into a shown component, stack or the bottom tabs; does nothing for an unknown id. */
  mergeOptions(id: string, options: Options): void {
    const selectedBefore = this.selectedTabIndex();
    try {
      this.apply((tree) => layout.mergeNodeOptions(tree, id, options));
    } catch (error) {
      if (!(error instanceof layout.NavigationError)) throw error;
      // Like the native layer, options for a view that is not shown are dropped.
      return;
    }
    this.emitTabChange(selectedBefore);
  }

  /** The tab bar's press: selects a tab and reports it. */
  selectTab(index: number): void {
    const selectedBefore = this.selectedTabIndex();
    this.apply((tree) => layout.selectTab(tree, index));
    this.emitTabChange(selectedBefore);
  }

  /**
   * A handler the platform's back control asks first, the newest first. One that answers true has taken the
   * Back for itself (a full-screen player leaves full screen), and the layer takes no step.
   */
  addBackHandler(handler: () => boolean): EventSubscription {
    const own = () => handler();
    this.backHandlers.push(own);
    return {
      remove: () => {
        const index = this.backHandlers.indexOf(own);
        if (index >= 0) this.backHandlers.splice(index, 1);
      },
    };
  }

  /**
   * The platform's back control: a back handler's, else dismisses the top modal, else pops the visible
   * stack, else does nothing. Resolves once the step is taken.
   */
  async goBack(): Promise<void> {
    if ([...this.backHandlers].reverse().some((handler) => handler())) return;
    const step = layout.backStep(this.tree, (id) => this.optionsFor(id));
    if (step?.kind === 'dismissModal') await this.dismissModal(step.componentId);
    else if (step?.kind === 'pop') await this.pop(step.componentId);
  }

  /** Presses the close button of the top modal's top bar, when it has one; says whether it had. */
  closeTopModal(): boolean {
    const button = layout.topModalCloseButton(this.tree, (id) => this.optionsFor(id));
    if (button) this.pressButton(button.componentId, button.buttonId);
    return button !== undefined;
  }

  /** A press of a top-bar button, reported to the screen that shows it. */
  pressButton(componentId: string, buttonId: string): void {
    this.emit(Events.buttonPressed, { componentId, buttonId });
  }

  /** The effective options of a shown component: defaults, the screen's own, its stack's, then its own. */
  optionsFor(componentId: string): Options {
    const node = layout.findComponent(this.tree, componentId);
    if (!node) return {};
    const stack = layout.findStack(this.tree, componentId);
    return mergeOptions(
      this.tree.defaultOptions,
      this.staticOptions(node.name, node.props),
      stack?.options,
      node.options,
    );
  }

  /** Called by the host once the root view is mounted, and again whenever the host relaunches. */
  launch(): void {
    this.emit(Events.appLaunched, undefined);
  }

  events() {
    const on = <T>(name: string, listener: Listener<T>): EventSubscription =>
      this.emitter.addListener(name, (payload) => listener(payload as T));
    return {
      registerAppLaunchedListener: (listener: () => void) => on(Events.appLaunched, listener),
      registerComponentDidAppearListener: (listener: Listener<ComponentEvent>) =>
        on(Events.didAppear, listener),
      registerComponentDidDisappearListener: (listener: Listener<ComponentEvent>) =>
        on(Events.didDisappear, listener),
      registerNavigationButtonPressedListener: (listener: Listener<ButtonPressedEvent>) =>
        on(Events.buttonPressed, listener),
      registerBottomTabSelectedListener: (listener: Listener<BottomTabSelectedEvent>) =>
        on(Events.tabSelected, listener),
      registerModalDismissedListener: (listener: Listener<ModalDismissedEvent>) =>
        on(Events.modalDismissed, listener),
      /** A screen's own events: its appearance, disappearance and top-bar buttons. */
      registerComponentListener: (listener: ComponentListener, componentId: string): EventSubscription => {
        const mine =
          <T extends { componentId: string }>(handler?: (event: T) => void) =>
          (event: T) => {
            if (handler && event.componentId === componentId) handler(event);
          };
        const subscriptions = [
          on(Events.didAppear, mine(listener.componentDidAppear)),
          on(Events.didDisappear, mine(listener.componentDidDisappear)),
          on(Events.buttonPressed, mine(listener.navigationButtonPressed)),
        ];
        return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
      },
    };
  }

  /** Test control: forget every view, registration and listener. */
  reset(): void {
    this.tree = layout.emptyTree;
    this.registry.clear();
    this.errorView = undefined;
    this.backHandlers.length = 0;
    this.addressOf = () => undefined;
    this.counter = 0;
    this.mountedViews.clear();
    this.pendingAppear.clear();
    this.emitter.removeAll();
    this.notifyRenderers();
  }

  private withId(component: ComponentLayout): ComponentLayout & { id: string } {
    return { ...component, id: component.id ?? this.newId() };
  }

  private withFirstId(params: Layout): { layout: Layout; id: string } {
    if ('component' in params) {
      const component = this.withId(params.component);
      return { layout: { component }, id: component.id };
    }
    if ('stack' in params) {
      const [first, ...rest] = params.stack.children;
      if (first && 'component' in first) {
        const component = this.withId(first.component);
        return {
          layout: { stack: { ...params.stack, children: [{ component }, ...rest] } },
          id: component.id,
        };
      }
    }
    return { layout: params, id: '' };
  }

  private selectedTabIndex(): number | undefined {
    return this.tree.root?.kind === 'bottomTabs' ? this.tree.root.selectedIndex : undefined;
  }

  private emitTabChange(before: number | undefined): void {
    const after = this.selectedTabIndex();
    if (before !== undefined && after !== undefined && before !== after) {
      this.emit(Events.tabSelected, { selectedTabIndex: after, unselectedTabIndex: before });
    }
  }

  private run<T>(change: (tree: LayoutTree) => LayoutTree, result: (tree: LayoutTree) => T): Promise<T> {
    try {
      this.apply(change);
      return Promise.resolve(result(this.tree));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private apply(change: (tree: LayoutTree) => LayoutTree): void {
    const before = layout.visibleComponents(this.tree);
    this.tree = change(this.tree);
    this.notifyRenderers();
    this.refreshAddress();
    const after = layout.visibleComponents(this.tree);
    const beforeKeys = new Set(before.map(viewKey));
    const afterKeys = new Set(after.map(viewKey));
    for (const node of before) {
      if (!afterKeys.has(viewKey(node))) this.emit(Events.didDisappear, toComponentEvent(node));
    }
    for (const node of after) {
      const key = viewKey(node);
      if (beforeKeys.has(key)) continue;
      // A screen hears its own first appearance: with a renderer attached, wait until it is drawn.
      if (this.renderers.size === 0 || this.mountedViews.has(key))
        this.emit(Events.didAppear, toComponentEvent(node));
      else this.pendingAppear.set(key, node);
    }
    for (const key of [...this.pendingAppear.keys()]) {
      if (!afterKeys.has(key)) this.pendingAppear.delete(key);
    }
  }

  /** The renderer has drawn a view (its effects have run). */
  viewMounted(node: ComponentNode): void {
    const key = viewKey(node);
    this.mountedViews.add(key);
    const pending = this.pendingAppear.get(key);
    if (pending) {
      this.pendingAppear.delete(key);
      this.emit(Events.didAppear, toComponentEvent(pending));
    }
  }

  viewUnmounted(node: ComponentNode): void {
    this.mountedViews.delete(viewKey(node));
  }

  private notifyRenderers(): void {
    for (const listener of [...this.renderers]) listener();
  }

  private emit(name: string, payload: unknown): void {
    this.emitter.emit(name, payload as Record<string, unknown> | undefined);
  }
}

export const Navigation = new NavigationLayer();
