import { InitialPageHeight } from './pageHeight';
import { TabPageViewport } from './pageHeightScript';
import { SizedPage } from './SizedPage';
import { tabTexts } from './tabTexts';

/** A tab page's web view, the same in the Tabs tab and the full-screen viewer. */
export function TabPageView({ html }: { html: string }) {
  return (
    <SizedPage
      html={html}
      viewport={TabPageViewport}
      initialHeight={InitialPageHeight}
      accessibilityLabel={tabTexts.pageLabel}
    />
  );
}
