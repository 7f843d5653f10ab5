/*
 * Draws a screen's top bar from options handed in by the caller, and turns presses into calls on
 * Navigation. The back button pops the stack that holds the node, while the other buttons only
 * report their id together with the node's id, so the reaction belongs to whoever listens for that
 * screen. Nothing is stored here; a change of title, colour or buttons needs a render with new
 * options.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import { ScreenHost } from './ScreenHost.web';
import { layerIcons } from './icons';
import type { ComponentNode, TopBarButton, TopBarOptions } from './types';

/**
 * The bar's own style takes its height from here, so a reader of this constant stays in step with
 * what is drawn.
 */
export const TOP_BAR_HEIGHT = 56;

/**
 * Draws an icon if there is one, else the text. The press carries no handler of its own: it goes
 * out under the component id, which must be that of the screen listening.
 */
function BarButton({
  button,
  componentId,
  fallbackColor,
}: {
  button: TopBarButton;
  componentId: string;
  /**
   * Passed for right buttons only; left buttons without a colour go straight to black.
   */
  fallbackColor?: string;
}) {
  // A missing flag counts as enabled; only an explicit false disables.
  const enabled = button.enabled !== false;
  // A disabled button never uses its own colour: with color '#ff0000', enabled false and no
  // disabledColor or fallback, it is drawn in '#000000'.
  const color = (enabled ? button.color : button.disabledColor) ?? fallbackColor ?? '#000000';
  return (
    <Pressable
      testID={button.testID}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      disabled={!enabled}
      onPress={() => Navigation.pressButton(componentId, button.id)}
      style={styles.button}
    >
      {button.icon ? (
        <Image
          source={{ uri: button.icon }}
          style={[styles.icon, button.disableIconTint ? null : { tintColor: color }]}
        />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

interface TopBarProps {
  node: ComponentNode;
  /**
   * The bar is drawn from these and not from node.options; the node gives only its id.
   */
  options: TopBarOptions;
  canGoBack: boolean;
}

/** The bar above a stack's top screen: back button, left buttons, title text or component, right buttons. */
export function TopBar({ node, options, canGoBack }: TopBarProps) {
  const back = options.backButton ?? {};
  // The options can hide the back button but cannot force one where canGoBack is false.
  const showBack = canGoBack && back.visible !== false;
  const background = options.background?.color ?? '#ffffff';
  // A title component wins over the title text. Without an id of its own it is hosted under one
  // derived from the screen's, such as "detail.title" for "detail".
  const title = options.title ?? {};
  // Sets the shadow: an elevation of 4 gives an offset of 1px and a blur of 2px, and 0 gives none.
  const elevation = options.elevation ?? 0;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background },
        options.noBorder ? null : styles.border,
        elevation > 0 ? { boxShadow: `0px ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.2)` } : null,
      ]}
      testID={`top-bar-${node.id}`}
    >
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID={back.testID}
            accessibilityRole="button"
            accessibilityLabel={back.title ? `Back to ${back.title}` : 'Back'}
            onPress={() => {
              // A rejected pop is swallowed, so a press that comes when there is nothing left to
              // pop raises no unhandled rejection.
              Navigation.pop(node.id).catch(() => undefined);
            }}
            style={styles.button}
          >
            <Image
              source={{ uri: layerIcons.back }}
              style={[styles.icon, { tintColor: back.color ?? '#000000' }]}
            />
            {back.title && back.showTitle !== false ? (
              <Text style={[styles.buttonText, { color: back.color ?? '#000000' }]}>{back.title}</Text>
            ) : null}
          </Pressable>
        ) : null}
        {(options.leftButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} componentId={node.id} />
        ))}
      </View>
      <View style={styles.title}>
        {title.component ? (
          <ScreenHost
            node={{
              kind: 'component',
              id: title.component.id ?? `${node.id}.title`,
              name: title.component.name,
              props: title.component.passProps ?? {},
              options: {},
              generation: 0,
            }}
          />
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.titleText, { fontFamily: title.fontFamily, color: title.color ?? '#000000' }]}
          >
            {title.text ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {(options.rightButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            button={button}
            componentId={node.id}
            fallbackColor={options.rightButtonColor}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both sides share a minimum width, which keeps the title centred until the content of one side
 * outgrows it.
 */
const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.12)' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  titleText: { fontSize: 18 },
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
  icon: { width: 22, height: 22 },
});
