import { Dimensions } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import { deviceInfo } from '../../../platform/device-info';
import { Tab } from '../../tablature';
import { pagePadding, renderHTML } from './tabPage';

export type TabOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** What the page is sized for. */
export interface TabScreen {
  width: number;
  height: number;
  isTablet: boolean;
  platform: 'android' | 'ios';
  /** The safe-area inset of one horizontal side in landscape. */
  landscapeInset: number;
}

/** The window as it is now. The browser has no safe area beside the page. */
export function currentTabScreen(): TabScreen {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    isTablet: SharedAppConfig.isTablet,
    platform: deviceInfo.getPlatform(),
    landscapeInset: 0,
  };
}

export function orientationOf({ width, height }: { width: number; height: number }): TabOrientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** The rendering preset of a lesson level; a level other than 1 to 3 counts as 1. */
export function getTabLevelPreset(level = 1) {
  switch (level) {
    case 2:
      return Tab.presets.lumoLevelTwo;
    case 3:
      return Tab.presets.lumoLevelThree;
    default:
      return Tab.presets.lumoLevelOne;
  }
}

const FullScaleWidth = 580;

/** Pages narrower than 580 are drawn at a reduced scale, wider ones at scale 1. */
export function getScaleFactorForWidth(width: unknown, isTablet: boolean = SharedAppConfig.isTablet) {
  const drawnWidth = typeof width === 'number' && !Number.isNaN(width) ? width : 320;
  const documentScale = Math.min(drawnWidth, FullScaleWidth) / FullScaleWidth;
  const containerWidth = (drawnWidth - pagePadding(isTablet)) / documentScale;
  return { documentScale, containerWidth };
}

/**
 * Full screen, the tablature is drawn at its own size at least (scale 1, times the viewer's zoom) and its
 * lines fill the window's width: a narrow window gets fewer measures per line, not smaller ones.
 */
function fullScreenScale(width: number, isTablet: boolean, zoom: number) {
  const documentScale = zoom;
  return { documentScale, containerWidth: (width - pagePadding(isTablet)) / documentScale };
}

/** The line width the tablature is laid out for, in drawing units. */
export function tabLineWidth(orientation: TabOrientation, fullScreen: boolean, screen: TabScreen, zoom = 1) {
  const landscape = orientation === 'LANDSCAPE';
  const longSide = Math.max(screen.width, screen.height);
  const shortSide = Math.min(screen.width, screen.height);
  const phoneBeside = screen.platform === 'ios' && !screen.isTablet && !fullScreen && landscape;
  const width = (landscape ? longSide : shortSide) - (phoneBeside ? 70 : 0);
  const { documentScale, containerWidth } = fullScreen
    ? fullScreenScale(width, screen.isTablet, zoom)
    : getScaleFactorForWidth(width, screen.isTablet);
  const padding = pagePadding(screen.isTablet);
  const inset = fullScreen && landscape ? 2 * screen.landscapeInset : 0;
  const insetsApplied = inset > 0;
  const lineWidth = containerWidth - padding - inset + (insetsApplied ? 2 * padding : 0);
  return { documentScale, lineWidth, insetsApplied, padding };
}

/**
 * The HTML page of a tab text, drawn for the screen with the preset of the lesson's level. A text the
 * tablature package cannot read raises its error.
 */
export function renderTabFromTabFile(
  tabText: string,
  level = 1,
  title?: string,
  subtitle?: string,
  fullScreen = false,
  orientation: TabOrientation = 'PORTRAIT',
  screen: TabScreen = currentTabScreen(),
  zoom = 1,
): string {
  const { documentScale, lineWidth, insetsApplied, padding } = tabLineWidth(
    orientation,
    fullScreen,
    screen,
    zoom,
  );
  const settings = { documentScale, ...getTabLevelPreset(level) };
  const svg = Tab.renderStringSVG(tabText, settings, lineWidth, true);
  return renderHTML(svg, title, subtitle, insetsApplied, padding);
}
