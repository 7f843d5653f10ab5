import { renderToStaticMarkup } from 'react-dom/server';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import musicFont from '@vexflow-fonts/bravura/bravura.woff2?inline';
import book from '@fontsource/jost/files/jost-latin-400-normal.woff2?inline';
import demi from '@fontsource/jost/files/jost-latin-600-normal.woff2?inline';
import heavy from '@fontsource/jost/files/jost-latin-800-normal.woff2?inline';
import heavyOblique from '@fontsource/jost/files/jost-latin-800-italic.woff2?inline';
import { fontFaces } from '../../tablature';
import { htmlPage } from './htmlPage';

// The pages' text faces are an open geometric sans (Jost, SIL Open Font License) under the family
// names the app uses; the music glyphs come from Bravura (SIL Open Font License). They are inlined, so
// that a sandboxed page draws them without fetching anything.
export const pageFonts = fontFaces({ book, demi, heavy, heavyOblique, music: musicFont });

/** The page's padding: 32 on tablets, 16 on phones. */
export function pagePadding(isTablet: boolean = SharedAppConfig.isTablet): number {
  return isTablet ? 32 : 16;
}

function pageStyle(padding: number, insetsApplied: boolean): string {
  const bodyPadding = insetsApplied ? `${padding}px 0` : `${padding}px`;
  return `${pageFonts}
body { padding: ${bodyPadding}; margin: 0; }
h1 { font-family: "FuturaPT-Heavy"; font-size: 28px; font-weight: 200; line-height: 36px; margin: 0; }
h2 { font-family: "-apple-system", "HelveticaNeue", "Roboto"; font-size: 16px; font-weight: normal; line-height: 20px; margin: 0; }`;
}

function Header({ title, subtitle }: { title?: string; subtitle?: string }) {
  if (!title) return null;
  return (
    <>
      <h1>{title}</h1>
      {subtitle ? <h2>{subtitle}</h2> : null}
    </>
  );
}

/** The title as a level-1 heading and the subtitle under it; nothing without a title. */
export function headerHTML(title?: string, subtitle?: string): string {
  return renderToStaticMarkup(<Header title={title} subtitle={subtitle} />);
}

/** The tab page: the header above the tablature's SVG markup (as the tablature package renders it). */
export function renderHTML(
  svgText: string,
  title?: string,
  subtitle?: string,
  insetsApplied = false,
  padding: number = pagePadding(),
): string {
  return htmlPage(
    pageStyle(padding, insetsApplied),
    <>
      <div style={{ marginBottom: 16 }}>
        <Header title={title} subtitle={subtitle} />
      </div>
      <div dangerouslySetInnerHTML={{ __html: svgText }} />
    </>,
  );
}
