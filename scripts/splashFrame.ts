import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import type { PageFrame } from '../src/pageFrame';
import { pageFontFaces, type PageFontFace } from '../src/platform/fonts/pageFaces';

/** The module that draws the splash's first frame. */
export const PAGE_FRAME_ENTRY = 'src/pageFrame.tsx';

/** The settings of the build under way, which the frame is drawn with. */
export interface BuildSettings {
  root: string;
  mode: string;
  configFile: string | undefined;
}

/**
 * Builds the frame's module for the server with the settings of the build under way (its config file, mode,
 * aliases and build settings), runs it in Node and gives what it drew. Rejects when the splash cannot be
 * drawn without a browser.
 */
export async function renderPageFrame(settings: BuildSettings, entry = PAGE_FRAME_ENTRY): Promise<PageFrame> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumo-page-frame-'));
  try {
    await build({
      configFile: settings.configFile ?? false,
      root: settings.root,
      mode: settings.mode,
      logLevel: 'silent',
      ssr: { noExternal: true },
      build: {
        ssr: resolve(settings.root, entry),
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        rolldownOptions: { output: { entryFileNames: 'pageFrame.mjs', codeSplitting: false } },
      },
    });
    const frameModule = (await import(pathToFileURL(join(outDir, 'pageFrame.mjs')).href)) as {
      renderPageFrame(): PageFrame;
    };
    return frameModule.renderPageFrame();
  } catch (error) {
    throw new Error(
      `The splash could not be drawn without a browser for the page's first frame: ${(error as Error).message}`,
      { cause: error },
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Before the first paint: no frame for a signed-in learner (the account SDK keeps a session) nor for a
 * tablet's window; else the frame for the phone's size. Storage the browser refuses counts as no session.
 */
export function frameChoice(frame: PageFrame): string {
  const { sessionHintKey, tabletMinWidth, smallHandsetWidth } = frame;
  return `(function(){var d=document.documentElement,w=innerWidth,kept=false;
try{kept=localStorage.getItem(${JSON.stringify(sessionHintKey)})!==null}catch(e){}
d.dataset.splashFrame=kept||w>=${tabletMinWidth}?"none":w<${smallHandsetWidth}?"small":"large"})();`;
}

function frameStyle({ frameId }: PageFrame): string {
  const frame = `#${frameId}`;
  return [
    `${frame}{display:none;position:fixed;top:0;right:0;bottom:0;left:0}`,
    `${frame}>div{display:none;flex:1;min-width:0;min-height:0}`,
    `[data-splash-frame=small] ${frame},[data-splash-frame=large] ${frame},` +
      `[data-splash-frame=small] ${frame}>.small,[data-splash-frame=large] ${frame}>.large{display:flex}`,
  ].join('');
}

function fontFaceRule(face: PageFontFace, url: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(face.family)};src:url(${url}) format("woff2");` +
    `font-weight:${face.weight};font-style:${face.style ?? 'normal'};font-display:swap}`
  );
}

/** The brand faces, declared in CSS, and the preload of the splash's own. */
function fontsHead(fontUrl: (file: string) => string): string {
  const preloads = pageFontFaces
    .filter((face) => face.preload)
    .map(
      (face) => `<link rel="preload" href="${fontUrl(face.file)}" as="font" type="font/woff2" crossorigin>`,
    );
  const faces = pageFontFaces.map((face) => fontFaceRule(face, fontUrl(face.file))).join('');
  return [...preloads, `<style>${faces}</style>`].join('\n');
}

const intoHead = (page: string, head: string) => page.replace('</head>', `${head}\n</head>`);

/** The page's head and body with the fonts and the frame written in. */
export function pageWithFrame(page: string, frame: PageFrame, fontUrl: (file: string) => string): string {
  const head = [
    fontsHead(fontUrl),
    `<style>${frameStyle(frame)}</style>`,
    frame.styleElement,
    `<script>${frameChoice(frame)}</script>`,
  ].join('\n');
  const body =
    `<div id="${frame.frameId}" aria-hidden="true" inert>` +
    `<div class="small">${frame.phones.small}</div><div class="large">${frame.phones.large}</div></div>`;
  if (!page.includes('</head>') || !page.includes('</body>'))
    throw new Error('The page has no head or body.');
  return intoHead(page, head).replace('</body>', `${body}\n</body>`);
}

/**
 * Writes the splash's first frame into the built page: react-native-web's server rendering of the splash
 * (its markup for a phone and the style sheet that goes with it, without pictures), the inline script that
 * chooses it before the first paint, and the brand faces declared in CSS with only the splash's face
 * preloaded. The build fails when the splash cannot be drawn without a browser. The development server's
 * page gets the fonts only.
 */
export function splashFrame({ entry = PAGE_FRAME_ENTRY } = {}): Plugin {
  let settings: BuildSettings;
  let building = false;
  let base = '/';
  let frame: PageFrame;
  const fontFiles = new Map<string, string>();
  return {
    name: 'lumo-splash-frame',
    apply: (_config, env) => !env.isSsrBuild,
    configResolved(config) {
      settings = { root: config.root, mode: config.mode, configFile: config.configFile };
      building = config.command === 'build';
      base = config.base;
    },
    async transformIndexHtml(page, { server }) {
      if (!server) return undefined;
      const paths = new Map<string, string>();
      for (const face of pageFontFaces) {
        const resolved = await server.pluginContainer.resolveId(face.file);
        if (resolved) paths.set(face.file, resolved.id);
      }
      return intoHead(
        page,
        fontsHead((file) => `/@fs${paths.get(file)}`),
      );
    },
    async buildStart() {
      if (!building) return;
      try {
        frame = await renderPageFrame(settings, entry);
      } catch (error) {
        this.error(error as Error);
      }
      for (const file of new Set(pageFontFaces.map((face) => face.file))) {
        const resolved = await this.resolve(file);
        if (!resolved) this.error(`The font file ${file} is not installed.`);
        const path = resolved.id;
        const source = readFileSync(path);
        fontFiles.set(
          file,
          this.emitFile({ type: 'asset', name: basename(path), originalFileName: path, source }),
        );
      }
    },
    generateBundle: {
      // After the page itself is written into the bundle.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') this.error('The build wrote no index.html.');
        const fontUrl = (file: string) => `${base}${this.getFileName(fontFiles.get(file)!)}`;
        page.source = pageWithFrame(String(page.source), frame, fontUrl);
      },
    },
  };
}
