import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from '../error-boundary';
import { Navigation } from './Navigation';
import { drawsLater, ScreenNodeContext } from './screenDrawn';
import type { ComponentNode } from './types';

/** In place of a screen that failed while drawing: the app's error view, else a plain message. */
function ScreenFailed({ node, retry }: { node: ComponentNode; retry: () => void }) {
  useEffect(() => {
    // A screen that waits to tell the layer it is drawn never will: its error view stands for it.
    Navigation.viewMounted(node);
    // A node's identity for the layer is its id and generation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node.id, node.generation]);
  const ErrorView = Navigation.screenErrorView();
  if (ErrorView) return <ErrorView componentId={node.id} retry={retry} />;
  return (
    <View style={styles.message}>
      <Text>This screen could not be shown.</Text>
    </View>
  );
}

/**
 * Builds the registered component of a node with its component id and the properties it was given. A
 * failure while drawing it stays with it: its error view shows, and every other screen goes on.
 */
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
      <View style={styles.message}>
        <Text>{`No screen is registered as "${node.name}".`}</Text>
      </View>
    );
  }
  return (
    <ScreenNodeContext.Provider value={node}>
      <ErrorBoundary key={node.generation} fallback={(retry) => <ScreenFailed node={node} retry={retry} />}>
        <Component {...node.props} componentId={node.id} />
      </ErrorBoundary>
    </ScreenNodeContext.Provider>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
