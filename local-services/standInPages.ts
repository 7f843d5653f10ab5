import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { BrenlowColors } from '../src/config/colors';
import { brandFaces } from '../src/platform/fonts/brandFaces';

// What the stand-ins of other sites' pages share (the assessment page, the chord-challenge pages): the
// app's look, and the way they are served, sandboxed, so that they reach nothing of the app but its messages.

const require = createRequire(import.meta.url);

/** Where a service serves the faces its pages use, under its own prefix. */
export const PAGE_FONTS_PATH = '/page-fonts';

/** The app's faces: the open sans the browser build registers under the brand's family names. */
const faces = [
  { name: 'book', family: brandFaces.book, weight: 400 },
  { name: 'demi', family: brandFaces.demi, weight: 600 },
  { name: 'heavy', family: brandFaces.heavy, weight: 800 },
] as const;

const fontFiles = new Map(
  faces.map(({ name, weight }) => [
    `${name}.woff2`,
    readFileSync(require.resolve(`@fontsource/jost/files/jost-latin-${weight}-normal.woff2`)),
  ]),
);

/**
 * The faces, for pages that run at an opaque origin: a sandboxed page loads a font as a cross-origin
 * request, which the browser allows only with this answer's permission.
 */
export const pageFonts: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>(`${PAGE_FONTS_PATH}/:file`, async (request, reply) => {
    const font = fontFiles.get(request.params.file);
    if (!font) return reply.code(404).send({ errors: [{ code: '404', detail: 'No such face.' }] });
    return reply
      .type('font/woff2')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=86400')
      .send(font);
  });
};

export interface StandInPolicy {
  /** Style attributes, as drawn SVG markup carries them; style elements run by the nonce alone. */
  styleAttributes?: boolean;
}

/**
 * The page runs sandboxed whoever frames it (an opaque origin: no storage, cookies or document of the
 * app's), only its own script and style run (by this response's nonce), fonts come from its own server,
 * it loads nothing else, posts no form and may be framed by the app's origin alone.
 */
export function standInPageCsp(nonce: string, { styleAttributes = false }: StandInPolicy = {}): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    ...(styleAttributes ? ["style-src-attr 'unsafe-inline'"] : []),
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
    'sandbox allow-scripts',
  ].join('; ');
}

/** Sends a stand-in page, rendered with a fresh nonce, under its policy; never cached. */
export function sendStandInPage(
  reply: FastifyReply,
  status: number,
  render: (nonce: string) => string,
  policy: StandInPolicy = {},
): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', standInPageCsp(nonce, policy))
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .send(render(nonce));
}

const c = BrenlowColors;

/**
 * The app's look as CSS: its faces (from `fontsBase`, the service's own fonts path), colours, headings,
 * pill buttons and chips.
 */
export function standInPageStyle(fontsBase: string): string {
  const fontFaces = faces
    .map(
      ({ name, family, weight }) =>
        `@font-face { font-family: "${family}"; src: url("${fontsBase}/${name}.woff2") format("woff2"); font-weight: ${weight}; font-display: swap; }`,
    )
    .join('\n      ');
  return `${fontFaces}
      * { box-sizing: border-box; }
      html { -webkit-text-size-adjust: 100%; }
      button, input { font: inherit; color: inherit; }
      body { margin: 0; font-family: "${brandFaces.book}", sans-serif; font-size: 16px; line-height: 1.4; color: ${c.black}; background: ${c.white}; }
      main { max-width: 720px; margin: 0 auto; padding: 24px 24px 40px; }
      h1, h2, .demi { font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; }
      h1 { font-size: 28px; line-height: 1.15; margin: 0 0 8px; }
      h2 { font-size: 20px; margin: 0 0 12px; }
      p { margin: 0 0 12px; }
      .eyebrow { font-family: "${brandFaces.heavy}", sans-serif; font-weight: 800; font-size: 13px; letter-spacing: 0.08em; text-transform: uppercase; color: ${c.danger}; margin: 0 0 6px; }
      .muted { color: ${c.darkGray}; }
      .actions { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 24px; }
      .pill { appearance: none; min-width: 160px; height: 44px; padding: 0 28px; border: 0; border-radius: 22px; background: ${c.danger}; color: ${c.white}; font-family: "${brandFaces.heavy}", sans-serif; font-weight: 800; font-size: 16px; letter-spacing: 0.02em; box-shadow: 0 2px 4px rgba(0, 0, 0, 0.24); cursor: pointer; }
      .pill.secondary { background: ${c.white}; color: ${c.danger}; box-shadow: inset 0 0 0 2px ${c.danger}; }
      .pill:focus-visible, .chip:focus-visible, .card:focus-visible { outline: 3px solid ${c.primary}; outline-offset: 2px; }
      .pill[hidden], .chip[hidden] { display: none; }
      .chip { appearance: none; min-width: 56px; height: 40px; padding: 0 16px; border: 1px solid ${c.lightGray}; border-radius: 20px; background: ${c.white}; color: ${c.black}; font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; font-size: 16px; cursor: pointer; }
      .chip[aria-pressed="true"] { background: ${c.danger}; border-color: ${c.danger}; color: ${c.white}; }
      .badge { display: inline-block; padding: 2px 10px; border-radius: 12px; background: ${c.tableViewBackgroundColor}; color: ${c.veryDarkGray}; font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; font-size: 14px; }
      .badge.active { background: ${c.danger}; color: ${c.white}; }`;
}
