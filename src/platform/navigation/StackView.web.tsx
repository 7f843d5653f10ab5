import { StyleSheet, View } from 'react-native';
import { Navigation } from './Navigation';
import { ScreenHost } from './ScreenHost.web';
import { TOP_BAR_HEIGHT, TopBar } from './TopBar.web';
import type { StackNode } from './types';

/** What a screen is drawn on unless its options name a colour: a phone's window is white. */
const SCREEN_BACKGROUND = '#ffffff';

/**
 * A stack keeps every screen mounted and shows the top one under its top bar. Each screen is drawn on its
 * options' background colour, else on `background`, so the page under the app never shows through a screen.
 */
export function StackView({
  stack,
  background = SCREEN_BACKGROUND,
}: {
  stack: StackNode;
  background?: string;
}) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.fill} testID={stack.id}>
      {stack.children.map((node, index) => {
        const options = Navigation.optionsFor(node.id);
        const topBar = options.topBar ?? {};
        const showBar = topBar.visible !== false;
        const behind = showBar && topBar.drawBehind === true;
        const screenBackground =
          options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? background;
        return (
          <View
            key={node.id}
            style={[styles.fill, index !== topIndex && styles.hidden, { backgroundColor: screenBackground }]}
          >
            {showBar && !behind ? <TopBar node={node} options={topBar} canGoBack={index > 0} /> : null}
            <View style={styles.fill}>
              <ScreenHost node={node} />
            </View>
            {behind ? (
              <View style={styles.barBehind}>
                <TopBar node={node} options={topBar} canGoBack={index > 0} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  hidden: { display: 'none' },
  barBehind: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR_HEIGHT },
});
