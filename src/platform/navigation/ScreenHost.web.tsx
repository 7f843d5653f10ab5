import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import { drawsLater, ScreenNodeContext } from './screenDrawn';
import type { ComponentNode } from './types';

/** Builds the registered component of a node with its component id and the properties it was given. */
export function ScreenHost({ node }: { node: ComponentNode }) {
  const Component = Navigation.componentFor(node.name);
  const later = Component ? drawsLater(Component) : false;
  useEffect(() => {
    // A screen whose code is still loading tells the layer itself once it is drawn.
    if (!later) Navigation.viewMounted(node);
    return () => Navigation.viewUnmounted(node);
    // A node's identity for the layer is its id and generation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node.id, node.generation]);
  if (!Component) {
    return (
      <View style={styles.missing}>
        <Text>{`No screen is registered as "${node.name}".`}</Text>
      </View>
    );
  }
  return (
    <ScreenNodeContext.Provider value={node}>
      <Component key={node.generation} {...node.props} componentId={node.id} />
    </ScreenNodeContext.Provider>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
