// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { assessmentPage, launchErrorPage } from './launchPage';

/**
 * Loads the rendered pages in jsdom to check what they send and what they show. The score test
 * runs the page's own script against a fake parent window, while the text test only parses the
 * markup and looks at the resulting elements.
 */
const appOrigin = 'http://app.example:8080';
const context = { nonce: 'n0nce', appOrigin, fontsBase: '/feedback/page-fonts' };

/** The page run as a browser would, framed by the app's window, which records what reaches it. */
function framed(html: string) {
  const posted: [string, string][] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The parent is replaced before parsing because the inline script runs while the document
    // loads.
    beforeParse(window) {
      const app = { postMessage: (text: string, target: string) => posted.push([text, target]) };
      Object.defineProperty(window, 'parent', { value: app });
    },
  });
  return { document: dom.window.document, posted };
}

describe('the assessment page', () => {
  it('reports each score to the app’s window at the app’s origin, as the player’s event carries it', () => {
    const { document, posted } = framed(assessmentPage(context, { title: 'Neon Harbor' }));
    // Only the overall score is changed; the other four keep their initial values, 90, 84, 88 and
    // 100.
    (document.getElementById('score') as HTMLInputElement).value = '91.5';
    document.getElementById('send-score')!.click();
    // The message is compared as JSON text, so the key order, taken from SCORE_FIELDS, counts as
    // well as the values being numbers.
    expect(posted).toEqual([
      [
        JSON.stringify({
          score: 91.5,
          rhythm_score: 90,
          note_score: 84,
          tempo_score: 88,
          match_percent: 100,
        }),
        appOrigin,
      ],
    ]);
    expect(document.querySelector('[data-testid="assessment-status"]')?.textContent).toBe('Score sent: 91.5');
  });

  it('shows the piece’s title and artist as text, and the reason of a refused launch too', () => {
    const page = new JSDOM(
      assessmentPage(context, { title: '<b>Neon</b> Harbor', artist: 'The <i>Velvet</i> Lanterns' }),
    ).window.document;
    // Reading textContent decodes entities, so the tags appear here only if they were escaped; as
    // real markup they would leave just "Neon Harbor".
    expect(page.querySelector('h1')?.textContent).toBe('<b>Neon</b> Harbor');
    expect(page.body.textContent).toContain('The <i>Velvet</i> Lanterns');
    expect(page.querySelector('b, i')).toBeNull();
    const refused = new JSDOM(launchErrorPage(context, '<img src=x> is no launch')).window.document;
    expect(refused.querySelector('[data-testid="assessment-error"]')?.textContent).toBe(
      '<img src=x> is no launch',
    );
    expect(refused.querySelector('img')).toBeNull();
  });
});
