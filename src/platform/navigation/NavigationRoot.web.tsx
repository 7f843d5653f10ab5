/*
 * Turns the navigation layer's tree into nested views and redraws whenever the layer replaces that
 * tree. Tabs, modals and a plain root stack all end in StackView, while an overlay goes straight
 * to ScreenHost. Effective options are read back from Navigation during drawing, so the views rely
 * on the layer's current tree as well as on their props. Later siblings lie above earlier ones,
 * which is why the root, modals and overlays are drawn in that order.
 */
import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useBrowserAddress } from './browserAddress';
import { useBrowserBack } from './browserBack';
import { Navigation } from './Navigation';
import { mergeOptions } from './mergeOptions';
import { StackView } from './StackView.web';
import { ScreenHost } from './ScreenHost.web';
import { TabBar } from './TabBar.web';
import type { ComponentNode, LayoutTree, ModalNode, TabsNode } from './types';

/**
 * Window width from which sheets use their tablet frames: 700 counts as a tablet, 699 as a phone.
 */
const TABLET_MIN_WIDTH = 700;

function TabsView({ root, tree }: { root: TabsNode; tree: LayoutTree }) {
  const tabsOptions = mergeOptions(tree.defaultOptions, root.options).bottomTabs ?? {};
  // With 'together' every tab's stack is mounted at once; otherwise a stack is built when its tab
  // is attached. Unselected stacks are hidden by style rather than removed, so their screens keep
  // their state.
  const attachAll = tabsOptions.tabsAttachMode === 'together';
  return (
    <View style={styles.fill} testID={root.id}>
      <View style={styles.fill}>
        {root.children.map((stack, index) =>
          attachAll || root.attached[index] ? (
            <View key={stack.id} style={[styles.fill, index !== root.selectedIndex && styles.hidden]}>
              <StackView stack={stack} />
            </View>
          ) : null,
        )}
      </View>
      {tabsOptions.visible === false ? null : <TabBar root={root} tree={tree} />}
    </View>
  );
}

/**
 * Picks the layer behind a modal and the box around it. Where `screens` is left out, StackView
 * falls back to its own white background.
 */
function modalFrame(modal: ModalNode, isTablet: boolean) {
  switch (modal.presentationStyle) {
    case 'overFullScreen':
      // The screen below stays in sight: the modal's screens draw only what they hold.
      return { backdrop: styles.clear, frame: styles.fill, screens: 'transparent' };
    case 'pageSheet':
      return { backdrop: styles.dim, frame: isTablet ? styles.tabletSheet : styles.phoneSheet };
    case 'formSheet':
      return { backdrop: styles.dim, frame: isTablet ? styles.formSheet : styles.phoneSheet };
    // Also takes a modal without a presentation style: it fills the window on an opaque ground.
    default:
      return { backdrop: styles.opaque, frame: styles.fill };
  }
}

function ModalView({ modal }: { modal: ModalNode }) {
  const isTablet = Dimensions.get('window').width >= TABLET_MIN_WIDTH;
  const { backdrop, frame, screens } = modalFrame(modal, isTablet);
  return (
    <View style={[StyleSheet.absoluteFill, backdrop]} testID={`modal-${modal.stack.children[0]?.id ?? ''}`}>
      <View style={[frame, styles.sheetBackground]}>
        <StackView stack={modal.stack} background={screens} />
      </View>
    </View>
  );
}

function OverlayView({ node }: { node: ComponentNode }) {
  // Unless the option is set, 'box-none' lets touches outside the overlay's content reach the
  // screens below; 'auto' makes the full-size view catch them.
  const intercept = Navigation.optionsFor(node.id).overlay?.interceptTouchOutside ?? false;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={intercept ? 'auto' : 'box-none'}>
      <ScreenHost node={node} />
    </View>
  );
}

/** Draws the navigation layer's tree: the root, then every modal in order, then the overlays. */
export function NavigationRoot() {
  // The snapshot is compared by identity, so a change shows because the layer swaps in a new tree
  // object; altering the old one in place would not redraw.
  const tree = useSyncExternalStore(Navigation.subscribe, () => Navigation.getTree());
  useBrowserBack();
  useBrowserAddress();
  const root = tree.root;
  return (
    <View style={styles.fill}>
      {root?.kind === 'bottomTabs' ? <TabsView root={root} tree={tree} /> : null}
      {root?.kind === 'stack' ? <StackView stack={root} /> : null}
      {tree.modals.map((modal) => (
        <ModalView key={modal.stack.id} modal={modal} />
      ))}
      {tree.overlays.map((node) => (
        <OverlayView key={`${node.id}#${node.generation}`} node={node} />
      ))}
    </View>
  );
}

/**
 * The dimmed backdrop pushes its sheet to the bottom edge, and the form sheet's automatic vertical
 * margins centre it instead. Limits combine with sizes: in a window 1000 wide a tablet sheet would
 * be 800 but stops at 760, while at 900 it is 720.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  hidden: { display: 'none' },
  opaque: { backgroundColor: '#ffffff' },
  clear: { backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'flex-end' },
  sheetBackground: { backgroundColor: 'transparent', overflow: 'hidden' },
  phoneSheet: {
    width: '100%',
    height: '94%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  tabletSheet: {
    width: '80%',
    maxWidth: 760,
    height: '92%',
    borderRadius: 12,
    marginBottom: '4%',
    backgroundColor: '#ffffff',
  },
  formSheet: {
    width: 540,
    maxWidth: '90%',
    height: 620,
    maxHeight: '90%',
    borderRadius: 12,
    marginBottom: 'auto',
    marginTop: 'auto',
    backgroundColor: '#ffffff',
  },
});
