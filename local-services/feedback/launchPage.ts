import { BrenlowColors } from '../../src/config/colors';
import { brandFaces } from '../../src/platform/fonts/brandFaces';
import { escapeText } from '../../src/platform/markup/escape';
import { scriptElement } from '../../src/platform/webview/pageDocument';
import { bridgeToApp, inlineJson } from '../pageBridge';
import { standInPageStyle } from '../standInPages';
import type { Piece } from './pieces';

/** The score fields the page reports, with the label of each control. */
const SCORE_FIELDS = [
  ['score', 'Overall'],
  ['rhythm_score', 'Rhythm'],
  ['note_score', 'Notes'],
  ['tempo_score', 'Tempo'],
  ['match_percent', 'Played (%)'],
] as const;

/** What the page is rendered with: its nonce, the app's origin it reports to, and where its faces are. */
export interface LaunchPageContext {
  nonce: string;
  appOrigin: string;
  fontsBase: string;
}

// The player's embed controls. A phone's web view subscribes to "feedback_available" by a script it runs in
// the page; the browser runs no script of the app's in another site's page, so the page hands each score
// to the app itself, as that script would.
const pageScript = (appOrigin: string) => `(function () {
  var fields = ${inlineJson(SCORE_FIELDS.map(([name]) => name))};
  var handlers = {};
  ${bridgeToApp(appOrigin)}
  window.mms_embed_controls = {
    on: function (name, handler) {
      if (typeof handler !== 'function') return;
      (handlers[name] = handlers[name] || []).push(handler);
    }
  };
  window.mms_embed_controls.on('feedback_available', post);
  document.getElementById('send-score').addEventListener('click', function () {
    var data = {};
    fields.forEach(function (name) { data[name] = Number(document.getElementById(name).value); });
    (handlers.feedback_available || []).forEach(function (handler) { handler(data); });
    document.getElementById('status').textContent = 'Score sent: ' + data.score;
  });
})();`;

const style = `
      .piece { margin-bottom: 20px; }
      .panel { padding: 20px; border-radius: 8px; background: ${BrenlowColors.tableViewBackgroundColor}; }
      .scores { display: grid; grid-template-columns: repeat(auto-fill, minmax(104px, 1fr)); gap: 12px 16px; margin: 16px 0 4px; }
      label { display: flex; flex-direction: column; gap: 6px; font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; font-size: 14px; color: ${BrenlowColors.veryDarkGray}; }
      input { width: 100%; height: 44px; padding: 0 12px; border: 1px solid ${BrenlowColors.lightGray}; border-radius: 8px; background: ${BrenlowColors.white}; font-family: "${brandFaces.book}", sans-serif; font-size: 18px; color: ${BrenlowColors.black}; }
      input:focus { outline: 2px solid ${BrenlowColors.primary}; outline-offset: 0; border-color: ${BrenlowColors.primary}; }
      .status { margin: 0; }
      .problem { color: ${BrenlowColors.danger}; }`;

function scoreControl([name, label]: (typeof SCORE_FIELDS)[number], index: number): string {
  const initial = [87, 90, 84, 88, 100][index];
  return `<label>${label}<input id="${name}" name="${name}" type="number" inputmode="decimal" min="0" max="100" step="0.1" value="${initial}"></label>`;
}

function page(context: LaunchPageContext, title: string, main: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeText(title)}</title>
    <style nonce="${context.nonce}">
      ${standInPageStyle(context.fontsBase)}
${style}
    </style>
  </head>
  <body>
    <main>
${main}
    </main>
    ${script ? scriptElement(script, context.nonce) : ''}
  </body>
</html>
`;
}

/** The assessment page of a verified launch: the piece, and a control that reports a score as the player would. */
export function assessmentPage(context: LaunchPageContext, piece: Piece | undefined): string {
  const byline = piece?.artist ? `<p class="muted">${escapeText(piece.artist)}</p>` : '';
  const main = `      <header class="piece">
        <p class="eyebrow">Assessment</p>
        <h1 data-testid="assessment-activity">${escapeText(piece?.title ?? 'Your piece')}</h1>
        ${byline}
      </header>
      <section class="panel">
        <p id="status" class="status" data-testid="assessment-status" role="status">Play along, then send your score.</p>
        <div class="scores">
        ${SCORE_FIELDS.map(scoreControl).join('\n        ')}
        </div>
        <div class="actions">
          <button id="send-score" class="pill" type="button">Send score</button>
        </div>
      </section>`;
  return page(context, piece?.title ?? 'Assessment', main, pageScript(context.appOrigin));
}

/** What a launch that fails its check shows. */
export function launchErrorPage(context: LaunchPageContext, reason: string): string {
  const main = `      <p class="eyebrow">Feedback Mode</p>
      <h1>This launch could not be verified</h1>
      <p class="problem" data-testid="assessment-error">${escapeText(reason)}</p>`;
  return page(context, 'Launch refused', main);
}
