import { useEffect, useRef } from 'react';
import { Navigation, type ComponentListener } from './Navigation';
import type { ButtonPressedEvent, ComponentEvent } from './types';

type Handler<K extends keyof ComponentListener> = NonNullable<ComponentListener[K]>;

/** Listens, for as long as the screen exists, to one kind of the screen's own events. */
function useOwnEvent<K extends keyof ComponentListener>(
  componentId: string,
  kind: K,
  handler: Handler<K>,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const forward = ((event: never) => (latest.current as (event: never) => void)(event)) as Handler<K>;
    const subscription = Navigation.events().registerComponentListener({ [kind]: forward }, componentId);
    return () => subscription.remove();
  }, [componentId, kind]);
}

/** Calls the handler when a top-bar button of this screen is pressed. */
export function useNavigationButtonPressed(
  componentId: string,
  handler: (event: ButtonPressedEvent) => void,
): void {
  useOwnEvent(componentId, 'navigationButtonPressed', handler);
}

/** Calls the handler each time this screen appears. */
export function useComponentDidAppear(componentId: string, handler: (event: ComponentEvent) => void): void {
  useOwnEvent(componentId, 'componentDidAppear', handler);
}

/** Calls the handler each time this screen goes out of sight. */
export function useComponentDidDisappear(
  componentId: string,
  handler: (event: ComponentEvent) => void,
): void {
  useOwnEvent(componentId, 'componentDidDisappear', handler);
}

/** While active, the platform's back control asks the handler first; it answers whether it took the Back. */
export function useBackHandler(active: boolean, handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = Navigation.addBackHandler(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
