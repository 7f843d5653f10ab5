import { escapeAttribute } from '../../src/platform/markup/escape';
import { scriptElement } from '../../src/platform/webview/pageDocument';

/** The score fields the page reports, with the label of each control. */
const SCORE_FIELDS = [
  ['score', 'Overall'],
  ['rhythm_score', 'Rhythm'],
  ['note_score', 'Notes'],
  ['tempo_score', 'Tempo'],
  ['match_percent', 'Played (%)'],
] as const;

/**
 * Only the page's own script and style (by this response's nonce) run; it loads nothing, posts no form and
 * may be framed by the app's origin alone.
 */
export function launchPageCsp(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

// The player's embed controls: the app's web view subscribes to "feedback_available" once the page is loaded.
const pageScript = `(function () {
  var fields = ${JSON.stringify(SCORE_FIELDS.map(([name]) => name))};
  var handlers = {};
  window.mms_embed_controls = {
    on: function (name, handler) {
      if (typeof handler !== 'function') return;
      (handlers[name] = handlers[name] || []).push(handler);
    }
  };
  document.getElementById('send-score').addEventListener('click', function () {
    var data = {};
    fields.forEach(function (name) { data[name] = Number(document.getElementById(name).value); });
    (handlers.feedback_available || []).forEach(function (handler) { handler(data); });
    document.getElementById('status').textContent = 'Score sent: ' + data.score;
  });
})();`;

function scoreControl([name, label]: (typeof SCORE_FIELDS)[number], index: number): string {
  const initial = [87, 90, 84, 88, 100][index];
  return `<label>${label}<input id="${name}" name="${name}" type="number" min="0" max="100" step="0.1" value="${initial}"></label>`;
}

function page(nonce: string, title: string, main: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style nonce="${nonce}">
      body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #fafafa; }
      h1 { font-size: 20px; margin: 0 0 4px; }
      p { margin: 8px 0; }
      .scores { display: grid; grid-template-columns: 1fr 1fr; gap: 8px 12px; margin: 16px 0; }
      label { display: flex; flex-direction: column; font-size: 14px; gap: 4px; }
      input { font-size: 16px; padding: 6px; border: 1px solid #bbb; border-radius: 4px; }
      button { font-size: 16px; padding: 10px 16px; border: 0; border-radius: 20px; background: #222; color: #fff; }
    </style>
  </head>
  <body>
    <main>
${main}
    </main>
    ${script ? scriptElement(script, nonce) : ''}
  </body>
</html>
`;
}

/** The assessment page of a verified launch: the piece, and a control that reports a score as the player would. */
export function assessmentPage(nonce: string, activityId: string): string {
  const main = `      <h1>Assessment</h1>
      <p>Piece <span data-testid="assessment-activity">${escapeAttribute(activityId)}</span></p>
      <p id="status" data-testid="assessment-status">Play along, then send your score.</p>
      <div class="scores">
        ${SCORE_FIELDS.map(scoreControl).join('\n        ')}
      </div>
      <button id="send-score" type="button">Send score</button>`;
  return page(nonce, 'Assessment', main, pageScript);
}

/** What a launch that fails its check shows. */
export function launchErrorPage(nonce: string, reason: string): string {
  const main = `      <h1>This launch could not be verified</h1>
      <p data-testid="assessment-error">${escapeAttribute(reason)}</p>`;
  return page(nonce, 'Launch refused', main);
}
