// @vitest-environment node
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import type { PageFrame } from '../src/pageFrame';
import { frameChoice, pageWithFrame, splashFrame } from './splashFrame';

/**
 * The widths are the limits the cases below are set around: 400 parts small from large, 700 starts
 * the tablets.
 */
const frame: PageFrame = {
  frameId: 'splash-frame',
  phones: { small: '<p>small</p>', large: '<p>large</p>' },
  styleElement: '<style id="react-native-stylesheet">.a{}</style>',
  tabletMinWidth: 700,
  smallHandsetWidth: 400,
  sessionHintKey: 'session-kept',
};

/** Runs the page's inline choice as the browser would, and gives what it chose. */
function chosen(width: number, storage: Partial<Storage>): string | undefined {
  const root = { dataset: {} as Record<string, string> };
  // The script's free names become parameters, so it runs in Node with a made-up document, window
  // width and storage. Its choice is left in the root's dataset.
  new Function('document', 'innerWidth', 'localStorage', frameChoice(frame))(
    { documentElement: root },
    width,
    storage,
  );
  return root.dataset.splashFrame;
}

describe('the page’s choice before its first paint', () => {
  const none = { getItem: () => null };
  const kept = { getItem: (key: string) => (key === 'session-kept' ? '1' : null) };
  // Throws on reading, as a browser does when storage is blocked; the script must catch it and go
  // on as if no session were kept.
  const refused = {
    getItem: () => {
      throw new Error('SecurityError');
    },
  };

  // 699 and 700 stand on either side of the tablet limit, which itself counts as a tablet. The
  // kept session gives none at 390, where the width alone would give small.
  it.each([
    ['a small handset', 390, none, 'small'],
    ['a larger phone', 412, none, 'large'],
    ['the widest phone', 699, none, 'large'],
    ['a tablet', 700, none, 'none'],
    ['a signed-in learner’s phone', 390, kept, 'none'],
    ['a phone whose storage is refused', 390, refused, 'small'],
  ])('%s (%i points wide) gets the frame %j', (_case, width, storage, choice) => {
    expect(chosen(width, storage)).toBe(choice);
  });
});

describe('pageWithFrame', () => {
  const page = '<html><head><title>Lumo</title></head><body><div id="root"></div></body></html>';
  const written = pageWithFrame(page, frame, (file) => `/assets/${file.split('/').pop()}`);

  it('writes the styles and the choice into the head, and the frame after the app’s root', () => {
    const head = written.slice(0, written.indexOf('</head>'));
    expect(head).toContain(frame.styleElement);
    expect(head).toContain(frameChoice(frame));
    expect(written).toMatch(
      /<div id="root"><\/div><div id="splash-frame" aria-hidden="true" inert><div class="small"><p>small<\/p><\/div><div class="large"><p>large<\/p><\/div><\/div>\s*<\/body>/,
    );
  });

  it('declares every brand face with swap, and preloads only the splash’s heavy face', () => {
    // With no font rule at all, match gives null and the expression undefined, so the test fails
    // rather than passing on an empty page.
    expect(written.match(/@font-face\{[^}]*\}/g)?.every((rule) => rule.includes('font-display:swap'))).toBe(
      true,
    );
    expect(written).toContain('font-family:"Futura PT Book"');
    // The global match returns every preload, so a second one would fail the comparison too.
    expect(written.match(/<link rel="preload"[^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/jost-latin-800-normal.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
  });
});

it('fails the build when the splash cannot be drawn without a browser', async () => {
  // Starts a real build, whose buildStart draws the frame from the fixture. The error must carry
  // both the plugin's own wording and the cause; the s flag lets the pattern span line breaks
  // between them.
  await expect(
    build({
      configFile: false,
      logLevel: 'silent',
      plugins: [splashFrame({ entry: 'scripts/fixtures/browserOnlyFrame.tsx' })],
      build: { write: false },
    }),
  ).rejects.toThrow(/could not be drawn without a browser.*window is not defined/s);
}, 60_000);
