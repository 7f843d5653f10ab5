import type { ComponentType } from 'react';

export type Props = Record<string, unknown>;

/** A picture for a button or a tab: a name from the layer's icon set. */
export type IconName = string;

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: IconName;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Draw the icon in its own colours rather than tinting it. */
  disableIconTint?: boolean;
}

export interface TitleComponent {
  name: string;
  id?: string;
  passProps?: Props;
}

export interface TopBarOptions {
  visible?: boolean;
  hideOnScroll?: boolean;
  drawBehind?: boolean;
  noBorder?: boolean;
  /** The bar's shadow, as a phone's elevation; none at 0 or when absent. */
  elevation?: number;
  title?: { text?: string; component?: TitleComponent; fontFamily?: string; color?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  rightButtonColor?: string;
  rightButtonDisabledColor?: string;
  backButton?: { visible?: boolean; color?: string; testID?: string; title?: string; showTitle?: boolean };
  background?: { color?: string; translucent?: boolean };
}

export interface BottomTabOptions {
  text?: string;
  testID?: string;
  icon?: IconName;
  selectedIcon?: IconName;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
  /** "onSwitchToTab": a tab's screens are built the first time the tab is selected. */
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  currentTabIndex?: number;
  currentTabId?: string;
}

export type ModalPresentationStyle = 'fullScreen' | 'overFullScreen' | 'pageSheet' | 'formSheet' | 'none';

export interface Options {
  topBar?: TopBarOptions;
  bottomTab?: BottomTabOptions;
  bottomTabs?: BottomTabsOptions;
  statusBar?: { visible?: boolean; style?: 'light' | 'dark'; backgroundColor?: string; drawBehind?: boolean };
  modalPresentationStyle?: ModalPresentationStyle;
  layout?: {
    orientation?: Array<'portrait' | 'landscape'>;
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  overlay?: { interceptTouchOutside?: boolean };
  modal?: { swipeToDismiss?: boolean };
  animations?: {
    push?: { enabled?: boolean };
    pop?: { enabled?: boolean };
    showModal?: { enabled?: boolean };
    dismissModal?: { enabled?: boolean };
  };
  hardwareBackButton?: { dismissModalOnPress?: boolean };
}

/** What a caller hands the layer. */
export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Props;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

/** The layer's own tree: plain data, rebuilt by pure operations. */
export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  props: Props;
  options: Options;
  /** Bumped when a view with this id is replaced, so the renderer builds a new instance. */
  generation: number;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: StackNode[];
  options: Options;
  selectedIndex: number;
  /** Tabs whose screens have been built (they stay mounted afterwards). */
  attached: boolean[];
}

export type RootNode = StackNode | TabsNode;

export interface ModalNode {
  stack: StackNode;
  presentationStyle: ModalPresentationStyle;
}

export interface LayoutTree {
  root: RootNode | null;
  modals: ModalNode[];
  overlays: ComponentNode[];
  defaultOptions: Options;
}

export interface ScreenProps {
  componentId: string;
}

/** Any screen component: screens take different properties, and the registry holds them side by side. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/** A registered screen may carry static top-bar and tab options, as a record or from its props. */
export type ScreenComponent = AnyComponent & { options?: Options | ((props: Props) => Options) };

/**
 * The page address of a shown screen (a path such as "/lumo/course/first-strums"), or undefined when the
 * screen has none of its own.
 */
export type ScreenAddress = (screen: ComponentNode) => string | undefined;

/** What a screen that failed while drawing shows in its place; `retry` draws the screen anew. */
export interface ScreenErrorViewProps {
  componentId: string;
  retry: () => void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Props;
}

export interface ButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
}

export interface EventSubscription {
  remove(): void;
}
