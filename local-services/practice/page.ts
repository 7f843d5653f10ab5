import { scriptElement } from '../../src/platform/webview/pageDocument';
import { postThroughBridge } from '../pageBridge';
import { PageEventNames, PageSegmentEvents, TransportTypes } from '../../src/lesson/practiceMode/protocol';

/** Only the page's own inline script and styles run; it loads nothing and may be framed by the app alone. */
export const PRACTICE_PAGE_CSP = [
  "default-src 'none'",
  // The app's web view runs its bridge and injected script in the page as inline scripts.
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  // The injected script plays a short inline clip so that the page may use sound.
  'media-src data:',
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

// Runs in the page: posts through the bridge the app's web view provides, listens for the app's events.
const pageScript = `(function () {
  var types = ${JSON.stringify(TransportTypes)};
  var events = ${JSON.stringify(PageEventNames)};
  var segmentEvents = ${JSON.stringify(PageSegmentEvents)};
  var checkpoints = [25, 50, 75, 100];
  var menuOpen = false;
  var playing = false;
  var sheetId = null;
  ${postThroughBridge('encodeURIComponent(encodeURIComponent(JSON.stringify(message)))')}
  function byId(id) { return document.getElementById(id); }
  function show(id, text) { byId(id).textContent = text; }
  window.addEventListener(events.Init, function (event) {
    var detail = event.detail || {};
    sheetId = String(detail.id);
    show('sheet', sheetId);
    show('status', 'Ready');
    var upNext = byId('up-next');
    upNext.hidden = typeof detail.upNextTitle !== 'string';
    upNext.textContent = 'Up next: ' + (detail.upNextTitle || '');
  });
  window.addEventListener(events.TempoSelected, function (event) {
    show('tempo', String((event.detail || {}).tempo) + '%');
  });
  window.addEventListener(events.Pause, function () {
    playing = false;
    byId('play').textContent = 'Play';
    show('status', 'Paused');
  });
  byId('play').addEventListener('click', function () {
    playing = !playing;
    byId('play').textContent = playing ? 'Pause' : 'Play';
    show('status', playing ? 'Playing' : 'Paused');
    post({
      type: types.SegmentEvent,
      data: { eventName: playing ? segmentEvents.Played : segmentEvents.Paused, practice_sheet_id: sheetId },
    });
  });
  byId('tempo-button').addEventListener('click', function () { post({ type: types.TempoSelection }); });
  checkpoints.forEach(function (mileStone) {
    byId('checkpoint-' + mileStone).addEventListener('click', function () {
      post({ type: types.Progress, data: { mileStone: mileStone } });
    });
  });
  byId('complete').addEventListener('click', function () {
    post({ type: types.Complete });
    show('status', 'Complete');
  });
  byId('up-next').addEventListener('click', function () { post({ type: types.UpNext }); });
  byId('menu').addEventListener('click', function () {
    menuOpen = !menuOpen;
    post({ type: menuOpen ? types.MenuOpen : types.MenuClose });
  });
  post({ type: types.Ready });
})();`;

const checkpointButtons = [25, 50, 75, 100]
  .map((mileStone) => `<button id="checkpoint-${mileStone}" type="button">Checkpoint ${mileStone}%</button>`)
  .join('\n      ');

/** The practice page: a plain document that plays no sheet but speaks the whole protocol with the app. */
export function practicePage(): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <title>Practice</title>
    <style>
      body { font-family: sans-serif; margin: 16px; }
      button { display: block; margin: 8px 0; }
    </style>
  </head>
  <body>
    <main>
      <p>Practice sheet <span id="sheet" data-testid="practice-sheet-id">…</span></p>
      <p>Tempo <span id="tempo" data-testid="practice-tempo">100%</span></p>
      <p id="status" data-testid="practice-status">Loading</p>
      <button id="play" type="button">Play</button>
      <button id="tempo-button" type="button">Tempo</button>
      ${checkpointButtons}
      <button id="complete" type="button">Complete</button>
      <button id="up-next" type="button" hidden></button>
      <button id="menu" type="button">Menu</button>
    </main>
    ${scriptElement(pageScript)}
  </body>
</html>
`;
}
