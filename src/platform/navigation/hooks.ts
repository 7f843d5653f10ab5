import { useEffect, useRef } from 'react';
import { Navigation } from './Navigation';
import type { ButtonPressedEvent, ComponentEvent } from './types';

/** Calls the handler when a top-bar button of this screen is pressed, for as long as the screen exists. */
export function useNavigationButtonPressed(
  componentId: string,
  handler: (event: ButtonPressedEvent) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      { navigationButtonPressed: (event) => latest.current(event) },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
}

/** Calls the handler each time this screen appears. */
export function useComponentDidAppear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      { componentDidAppear: (event) => latest.current(event) },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
}
