import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { currentTabScreen, orientationOf, renderTabFromTabFile } from './renderTabFromTabFile';

export interface TabPageRequest {
  tabText: string;
  level: number;
  title?: string;
  subtitle?: string;
  fullScreen: boolean;
  /** The full-screen viewer's zoom, 1 unless given. */
  zoom?: number;
}

/**
 * The tab page for the window as it is now, built again when the window changes; none when the tab
 * text cannot be drawn, which must not take the lesson down.
 */
export function useTabPage({
  tabText,
  level,
  title,
  subtitle,
  fullScreen,
  zoom = 1,
}: TabPageRequest): string | null {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    try {
      const screen = { ...currentTabScreen(), width, height };
      const orientation = orientationOf(screen);
      return renderTabFromTabFile(tabText, level, title, subtitle, fullScreen, orientation, screen, zoom);
    } catch {
      // The tab shows that it cannot draw this text instead.
      return null;
    }
  }, [tabText, level, title, subtitle, fullScreen, zoom, width, height]);
}
