import { StyleSheet, View } from 'react-native';
import { Navigation } from './Navigation';
import { ScreenHost } from './ScreenHost.web';
import { TOP_BAR_HEIGHT, TopBar } from './TopBar.web';
import type { StackNode } from './types';

/** A stack keeps every screen mounted and shows the top one under its top bar. */
export function StackView({ stack }: { stack: StackNode }) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={styles.fill} testID={stack.id}>
      {stack.children.map((node, index) => {
        const options = Navigation.optionsFor(node.id);
        const topBar = options.topBar ?? {};
        const showBar = topBar.visible !== false;
        const behind = showBar && topBar.drawBehind === true;
        const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
        return (
          <View
            key={node.id}
            style={[
              styles.fill,
              index !== topIndex && styles.hidden,
              background ? { backgroundColor: background } : null,
            ]}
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
