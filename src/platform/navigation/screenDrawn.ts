import { createContext, useCallback, useContext } from 'react';
import { Navigation } from './Navigation';
import type { AnyComponent, ComponentNode } from './types';

/** A component that draws its screen later (its code still loading) and says so itself when it has. */
export type LaterDrawnComponent = AnyComponent & { drawsLater?: boolean };

export const ScreenNodeContext = createContext<ComponentNode | null>(null);

export const drawsLater = (component: AnyComponent): boolean =>
  (component as LaterDrawnComponent).drawsLater === true;

/**
 * For a component that draws its screen later: the call that tells the layer the screen is drawn, so the
 * screen hears its own first appearance.
 */
export function useScreenDrawn(): () => void {
  const node = useContext(ScreenNodeContext);
  return useCallback(() => {
    if (node) Navigation.viewMounted(node);
  }, [node]);
}
