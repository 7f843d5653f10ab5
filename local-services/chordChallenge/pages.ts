import { scriptElement } from '../../src/platform/webview/pageDocument';
import {
  ChordChallengePageEvents,
  PageMessageTypes,
  SESSION_COMMAND_EVENT,
  SessionCommandTypes,
} from '../../src/practice/chordChallenge/protocol';
import { escapeAttribute } from '../../src/platform/markup/escape';
import { inlineJson, postThroughBridge } from '../pageBridge';
import { chordChoices, defaultChords, progressionAt, progressionLevels } from './progressions';

/** Up to this many chords make one challenge. */
const MAX_CHORDS = 4;

function document(title: string, main: string, script: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <title>${escapeAttribute(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #222; }
      button { display: block; margin: 8px 0; padding: 8px 12px; font-size: 16px; }
      button[aria-pressed="true"] { background: #d52b1e; color: #fff; }
      .choices { display: flex; flex-wrap: wrap; gap: 8px; }
      .choices button { display: inline-block; margin: 0; }
    </style>
  </head>
  <body>
    <main>
${main}
    </main>
    ${scriptElement(script)}
  </body>
</html>
`;
}

// Runs in the session page: shows the chords, takes the app's commands and reports its edit state.
const sessionScript = (progression: string | null, chords: readonly string[]) => `(function () {
  var types = ${inlineJson(PageMessageTypes)};
  var commands = ${inlineJson(SessionCommandTypes)};
  var events = ${inlineJson(ChordChallengePageEvents)};
  var state = ${inlineJson({ progression, chords })};
  var maxChords = ${MAX_CHORDS};
  var editing = false;
  var draft = [];
  ${postThroughBridge()}
  function byId(id) { return document.getElementById(id); }
  function render() {
    byId('progression').textContent = state.progression || 'Your own chords';
    byId('chords').textContent = (editing ? draft : state.chords).join(' ');
    byId('edit-state').textContent = editing ? 'Choosing chords' : 'Ready';
    byId('picker').hidden = !editing;
    byId('choose').hidden = editing;
    byId('start').hidden = editing;
    Array.prototype.forEach.call(document.querySelectorAll('[data-chord]'), function (button) {
      button.setAttribute('aria-pressed', String(draft.indexOf(button.getAttribute('data-chord')) !== -1));
    });
  }
  function setEditing(next) {
    editing = next;
    render();
    post({ type: types.EditingChanged, isEditing: next });
  }
  function edit() {
    if (editing) return;
    draft = state.chords.slice();
    setEditing(true);
  }
  function finish() {
    if (!editing) return;
    if (draft.length > 0) state.chords = draft;
    setEditing(false);
    post({ type: types.Analytics, event: events.ChordsChosen, properties: { chords: state.chords.join(',') } });
  }
  function cancel() {
    if (editing) setEditing(false);
  }
  window.addEventListener(${inlineJson(SESSION_COMMAND_EVENT)}, function (event) {
    var type = event.detail && event.detail.type;
    if (type === commands.EditChords) edit();
    else if (type === commands.FinishEditChords) finish();
    else if (type === commands.CancelEditChords) cancel();
    else if (type === commands.ClearProgression) { state.progression = null; render(); }
  });
  Array.prototype.forEach.call(document.querySelectorAll('[data-chord]'), function (button) {
    button.addEventListener('click', function () {
      var chord = button.getAttribute('data-chord');
      var at = draft.indexOf(chord);
      if (at !== -1) draft.splice(at, 1);
      else if (draft.length < maxChords) draft.push(chord);
      render();
    });
  });
  byId('choose').addEventListener('click', edit);
  byId('start').addEventListener('click', function () {
    post({
      type: types.Analytics,
      event: events.Started,
      properties: { chords: state.chords.join(','), progression: state.progression || '' },
    });
    byId('status').textContent = 'Started';
  });
  render();
})();`;

/** The session page: the chords being practised, the learner's choice of up to four, and its edit state. */
export function sessionPage(progression: string | null): string {
  const chords = (progression && progressionAt(progression)?.chords) || defaultChords;
  const choices = chordChoices
    .map(
      (chord) =>
        `<button type="button" data-chord="${escapeAttribute(chord)}">${escapeAttribute(chord)}</button>`,
    )
    .join('');
  const main = `      <h1>Chord Challenge</h1>
      <p>Progression: <span id="progression" data-testid="challenge-progression"></span></p>
      <p>Chords: <span id="chords" data-testid="challenge-chords"></span></p>
      <p id="edit-state" data-testid="challenge-edit-state"></p>
      <div id="picker" class="choices" hidden>${choices}</div>
      <button id="choose" type="button">Choose chords</button>
      <button id="start" type="button">Start</button>
      <p id="status" data-testid="challenge-status"></p>`;
  return document('Chord Challenge', main, sessionScript(progression, chords));
}

const transitionsScript = `(function () {
  var types = ${inlineJson(PageMessageTypes)};
  ${postThroughBridge()}
  Array.prototype.forEach.call(document.querySelectorAll('[data-path]'), function (button) {
    button.addEventListener('click', function () {
      post({ type: types.ProgressionSelected, path: button.getAttribute('data-path') });
    });
  });
})();`;

/** The transitions page: the pre-selected progressions by level; a pick is posted to the app. */
export function transitionsPage(): string {
  const levels = progressionLevels
    .map(
      ({ level, progressions }) => `      <section>
        <h2>${escapeAttribute(level)}</h2>
        ${progressions
          .map(
            ({ path, chords }) =>
              `<button type="button" data-path="${escapeAttribute(path)}">${escapeAttribute(chords.join(' – '))}</button>`,
          )
          .join('\n        ')}
      </section>`,
    )
    .join('\n');
  return document(
    'Pre-selected transitions',
    `      <h1>Pre-selected transitions</h1>\n${levels}`,
    transitionsScript,
  );
}
