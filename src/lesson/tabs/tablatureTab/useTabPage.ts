import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { lazyModule } from '../../../services/lazyModule';
import { useLazyModule } from '../../../ui/useLazyModule';

// The tablature package and the page around it are fetched when the first tab is drawn.
const tabRenderer = lazyModule(() => import('./renderTabFromTabFile'));

export interface TabPageRequest {
  tabText: string;
  level: number;
  title?: string;
  subtitle?: string;
  fullScreen: boolean;
  /** The full-screen viewer's zoom, 1 unless given. */
  zoom?: number;
}

export interface TabPage {
  /** The page: undefined while the drawing code is fetched, null when the tab cannot be drawn. */
  page: string | null | undefined;
  /** The drawing code could not be fetched; `retryCode` fetches it again. */
  codeFailed: boolean;
  retryCode(): void;
}

/**
 * The tab page for the window as it is now, built again when the window changes. A text that cannot be
 * drawn must not take the lesson down.
 */
export function useTabPage({
  tabText,
  level,
  title,
  subtitle,
  fullScreen,
  zoom = 1,
}: TabPageRequest): TabPage {
  const { width, height } = useWindowDimensions();
  const [renderer, retryCode] = useLazyModule(tabRenderer);
  const page = useMemo(() => {
    if (renderer === undefined || renderer === 'failed') return undefined;
    const { currentTabScreen, orientationOf, renderTabFromTabFile } = renderer;
    try {
      const screen = { ...currentTabScreen(), width, height };
      const orientation = orientationOf(screen);
      return renderTabFromTabFile(tabText, level, title, subtitle, fullScreen, orientation, screen, zoom);
    } catch {
      // The tab shows that it cannot draw this text instead.
      return null;
    }
  }, [renderer, tabText, level, title, subtitle, fullScreen, zoom, width, height]);
  return { page, codeFailed: renderer === 'failed', retryCode };
}
