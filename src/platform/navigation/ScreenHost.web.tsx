import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from './Navigation';
import type { ComponentNode } from './types';

/** Builds the registered component of a node with its component id and the properties it was given. */
export function ScreenHost({ node }: { node: ComponentNode }) {
  const Component = Navigation.componentFor(node.name);
  useEffect(() => {
    Navigation.viewMounted(node);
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
  return <Component key={node.generation} {...node.props} componentId={node.id} />;
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
