/*
 * Builds the two HTML pages of the chord challenge as strings: a session page for practising and
 * choosing chords, and a transitions page for picking a progression. Each page function turns the
 * progression data into escaped markup, then hands it to one shared document shell together with a
 * style and a script. The scripts are plain text here and run later in the browser, where they
 * exchange messages with the app's origin through the bridge code inserted into them. Chord
 * diagrams are drawn once when the module loads and are placed in the session page as templates,
 * which its script clones as the chosen chords change.
 */
import { escapeAttribute, escapeText } from '../../src/platform/markup/escape';
import { brandFaces } from '../../src/platform/fonts/brandFaces';
import { BrenlowColors } from '../../src/config/colors';
import { Chords, chordDiagramToString } from '../../src/lesson/tablature';
import { scriptElement } from '../../src/platform/webview/pageDocument';
import {
  ChordChallengePageEvents,
  PageMessageTypes,
  SessionCommandTypes,
} from '../../src/practice/chordChallenge/protocol';
import { bridgeToApp, inlineJson } from '../pageBridge';
import { standInPageStyle } from '../standInPages';
import {
  chordChoices,
  chordShapes,
  defaultChords,
  levelOf,
  progressionAt,
  progressionLevels,
  progressionTitle,
} from './progressions';

/** Up to this many chords make one challenge. */
const MAX_CHORDS = 4;

/** What every page is rendered with: its nonce, the app's origin it talks to, and where its faces are. */
export interface PageContext {
  /**
   * Put on both the style element and the script; it has to match the nonce in the response's
   * content security policy, or the browser ignores them.
   */
  nonce: string;
  appOrigin: string;
  fontsBase: string;
}

/**
 * The viewBox below is measured in the coordinates of a drawing of this size, so the two constants
 * have to change together or the diagrams are cropped in the wrong place.
 */
const DIAGRAM = { width: 120, height: 138 };
/**
 * The part of the drawing that holds ink at that size (the label left out): the grid with its dots and
 * the number of its first fret, under the marks of open and muted strings.
 */
const DRAWN = { x: 4, y: 26, width: 102, height: 114 };

/** Each chord's diagram, drawn once: the page shows those of the chords being practised, in their order. */
const diagrams = new Map(
  Chords.parseChordsToFrames(chordShapes).map(({ frame }) => [
    frame.label,
    // The name stands under the diagram, in the page's text.
    chordDiagramToString(
      {
        chordFrame: { ...frame, label: '' },
        ...DIAGRAM,
        dotRadius: 9,
        fingeringFontSize: 9,
        labelFont: brandFaces.demi,
        dotColor: BrenlowColors.danger,
        OpenStringColor: BrenlowColors.veryDarkGray,
        CloseStringColor: BrenlowColors.veryDarkGray,
        stringColor: BrenlowColors.midGray,
        fretColor: BrenlowColors.midGray,
        fretColorText: BrenlowColors.veryDarkGray,
      },
      {
        viewBox: `${DRAWN.x} ${DRAWN.y} ${DRAWN.width} ${DRAWN.height}`,
        svgWidth: DRAWN.width,
        svgHeight: DRAWN.height,
        svgWrap: true,
      },
    ),
  ]),
);

/**
 * Only the title is escaped here. The style, main and script arguments go in as they are, so
 * callers must escape any text they place in them. The script stands after main because it looks
 * up elements by id as soon as it runs. This function's name does not reach the page: in the
 * script texts, document means the browser's own.
 */
function document(context: PageContext, title: string, style: string, main: string, script: string): string {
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
    ${scriptElement(script, context.nonce)}
  </body>
</html>
`;
}

/**
 * The grid has four columns, the same number as MAX_CHORDS, so a full choice fits one row; raising
 * the limit alone would wrap the extra chords onto a second row. The status line takes up no room
 * while it is empty, which it is until Start is pressed.
 */
const sessionStyle = `
      .header { margin-bottom: 20px; }
      .chords { list-style: none; display: grid; grid-template-columns: repeat(4, minmax(0, 1fr)); gap: 10px; margin: 0 0 8px; padding: 0; }
      .chord { display: flex; flex-direction: column; align-items: center; padding: 14px 6px 10px; border-radius: 8px; background: ${BrenlowColors.tableViewBackgroundColor}; }
      .chord svg { width: 100%; max-width: 120px; height: auto; }
      .chord-name { margin-top: 4px; font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; font-size: 20px; }
      .actions .pill { flex: 1 1 0; min-width: 0; padding: 0 16px; }
      .state { display: flex; align-items: center; gap: 12px; margin: 16px 0 8px; }
      .picker { margin-top: 16px; padding: 16px; border-radius: 8px; background: ${BrenlowColors.tableViewBackgroundColor}; }
      .picker[hidden] { display: none; }
      .choices { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
      .status:empty { display: none; }
      .status { margin-top: 16px; color: ${BrenlowColors.darkGreen}; font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; }
`;

// Runs in the session page: shows the chords, takes the app's commands and reports its edit state.
interface SessionState {
  /** The progression the page was opened with, as named; null without one. */
  progression: string | null;
  /** What the page is headed with while the chords are a known progression's; null for the learner's own. */
  title: string | null;
  /**
   * In the order of practice, which counts as part of the choice: the same chords in another order
   * are a different choice.
   */
  chords: readonly string[];
}

/**
 * The script keeps the practised chords in state and the unfinished choice in draft. Editing
 * starts from a copy, so Cancel can drop the draft and leave state.chords untouched. Finishing
 * with an empty draft or the same chords in the same order keeps chords and title; turning G,C,D
 * into G,C,D,Em replaces the chords and clears the title. Finishing posts the edit state first and
 * the analytics event second. Commands that don't fit the current mode, such as a finish when
 * nothing is being edited, do nothing. Changes to what is shown go through render, which rebuilds
 * the list.
 */
const sessionScript = (appOrigin: string, initial: SessionState) => `(function () {
  var types = ${inlineJson(PageMessageTypes)};
  var commands = ${inlineJson(SessionCommandTypes)};
  var events = ${inlineJson(ChordChallengePageEvents)};
  var state = ${inlineJson(initial)};
  var maxChords = ${MAX_CHORDS};
  var editing = false;
  var draft = [];
  ${bridgeToApp(appOrigin)}
  function byId(id) { return document.getElementById(id); }
  function chordCard(name) {
    var card = document.createElement('li');
    card.className = 'chord';
    Array.prototype.forEach.call(document.querySelectorAll('template[data-diagram]'), function (drawing) {
      if (drawing.getAttribute('data-diagram') === name) card.appendChild(drawing.content.cloneNode(true));
    });
    var label = document.createElement('span');
    label.className = 'chord-name';
    label.setAttribute('data-testid', 'challenge-chord');
    label.textContent = name;
    card.appendChild(label);
    return card;
  }
  function render() {
    var shown = editing ? draft : state.chords;
    byId('progression').textContent = state.title || 'Your own chords';
    byId('level').hidden = !state.title;
    var list = byId('chords');
    while (list.firstChild) list.removeChild(list.firstChild);
    shown.forEach(function (name) { list.appendChild(chordCard(name)); });
    byId('edit-state').textContent = editing ? 'Choosing chords' : 'Ready';
    byId('edit-state').className = editing ? 'badge active' : 'badge';
    byId('count').textContent = editing ? draft.length + ' of ' + maxChords + ' chosen' : shown.length + ' chords';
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
    if (draft.length > 0 && draft.join() !== state.chords.join()) {
      state.chords = draft;
      state.title = null;
    }
    setEditing(false);
    post({ type: types.Analytics, event: events.ChordsChosen, properties: { chords: state.chords.join(',') } });
  }
  function cancel() {
    if (editing) setEditing(false);
  }
  onAppMessage(function (command) {
    var type = command && command.type;
    if (type === commands.EditChords) edit();
    else if (type === commands.FinishEditChords) finish();
    else if (type === commands.CancelEditChords) cancel();
    else if (type === commands.ClearProgression) { state.progression = null; state.title = null; render(); }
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
    byId('status').textContent = 'Started: play the changes until they flow.';
  });
  render();
})();`;

/**
 * The session page: the chords being practised as diagrams (those of a known progression, or three to start
 * with), the learner's choice of up to four, and its edit state.
 */
export function sessionPage(context: PageContext, progression: string | null): string {
  // Undefined both when no progression was named and when the name is unknown; the note further
  // down tells the two apart.
  const known = progression === null ? undefined : progressionAt(progression);
  const chords = known?.chords ?? defaultChords;
  const title = known ? progressionTitle(known.chords) : null;
  // The chips start unpressed; the script's render sets aria-pressed from the draft. Their order
  // follows chordShapes.
  const choices = chordChoices
    .map(
      (chord) =>
        `<button class="chip" type="button" data-chord="${escapeAttribute(chord)}" aria-pressed="false">${escapeText(chord)}</button>`,
    )
    .join('');
  // Template content is inert until cloned, so all the diagrams can be in the page without being
  // shown. Choices and diagrams both come from chordShapes, so a chord added there gets a chip and
  // a drawing together. A progression naming a chord absent from chordShapes would show its name
  // without a diagram. The SVG is inserted unescaped because it is markup.
  const drawings = chordChoices
    .map((chord) => `<template data-diagram="${escapeAttribute(chord)}">${diagrams.get(chord)}</template>`)
    .join('\n      ');
  // Shown for a name that matches nothing: "abc" gives this note above G, C and D, while a page
  // opened without a name gives the same chords and no note.
  const missing =
    progression !== null && !known
      ? `<p class="muted" data-testid="challenge-note">That progression isn’t here. Start with these chords, or choose your own.</p>`
      : '';
  // The chord list and the count are left empty for the script's first render to fill, which also
  // hides the level line when there is no title. The ids are what the script looks up, so renaming
  // one means changing it there too. The level is found by object identity, which works because
  // known is the very entry taken from the progression levels.
  const main = `      <header class="header">
        <p class="eyebrow" id="level">${escapeText((known && levelOf(known)) ?? '')}</p>
        <h1 id="progression" data-testid="challenge-progression">${escapeText(title ?? 'Your own chords')}</h1>
        ${missing}
      </header>
      <ul id="chords" class="chords" aria-label="Chords to practise"></ul>
      <div class="state">
        <span id="edit-state" class="badge" data-testid="challenge-edit-state">Ready</span>
        <span id="count" class="muted"></span>
      </div>
      <section id="picker" class="picker" hidden>
        <h2>Choose up to ${MAX_CHORDS} chords</h2>
        <p class="muted">Tap chords in the order you want to change between them.</p>
        <div class="choices">${choices}</div>
      </section>
      <div class="actions">
        <button id="start" class="pill" type="button">Start</button>
        <button id="choose" class="pill secondary" type="button">Choose chords</button>
      </div>
      <p id="status" class="status" data-testid="challenge-status" role="status"></p>
      ${drawings}`;
  // The progression is passed as it was named, even if unknown, so Start reports "abc" for a page
  // opened with it until the app clears it. The title is null in that case, which is what the
  // heading goes by.
  const script = sessionScript(context.appOrigin, { progression, title, chords });
  return document(context, 'Chord Challenge', sessionStyle, main, script);
}

/**
 * The cards are buttons, so appearance, border and text alignment are set to undo the browser's
 * own button look.
 */
const transitionsStyle = `
      body { background: ${BrenlowColors.tableViewBackgroundColor}; }
      section { margin-top: 24px; }
      .cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 12px; }
      .card { appearance: none; display: flex; flex-direction: column; align-items: flex-start; gap: 4px; width: 100%; padding: 16px 18px; border: 0; border-radius: 8px; background: ${BrenlowColors.white}; color: ${BrenlowColors.black}; text-align: left; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); cursor: pointer; }
      .card-title { font-family: "${brandFaces.demi}", sans-serif; font-weight: 600; font-size: 20px; }
      .card-detail { color: ${BrenlowColors.darkGray}; font-size: 14px; }`;

/**
 * Keeps no state and takes no commands: a click posts the path read from the pressed card.
 * getAttribute returns the unescaped value, so the app receives the path exactly as the
 * progression data spells it.
 */
const transitionsScript = (appOrigin: string) => `(function () {
  var types = ${inlineJson(PageMessageTypes)};
  ${bridgeToApp(appOrigin)}
  Array.prototype.forEach.call(document.querySelectorAll('[data-path]'), function (button) {
    button.addEventListener('click', function () {
      post({ type: types.ProgressionSelected, path: button.getAttribute('data-path') });
    });
  });
})();`;

/** The transitions page: the pre-selected progressions by level, each named by its chords; a pick is posted to the app. */
export function transitionsPage(context: PageContext): string {
  // The aria-label replaces the card's content as its accessible name, so a card reads as "G – C –
  // D" without the "3 chords" shown beneath. The path travels in data-path, which the script uses
  // both to find the cards and to fill its message.
  const levels = progressionLevels
    .map(
      ({ level, progressions }) => `      <section>
        <h2>${escapeText(level)}</h2>
        <div class="cards">
        ${progressions
          .map(
            ({ path, chords }) =>
              `<button class="card" type="button" data-path="${escapeAttribute(path)}" aria-label="${escapeAttribute(progressionTitle(chords))}"><span class="card-title">${escapeText(progressionTitle(chords))}</span><span class="card-detail">${chords.length} chords</span></button>`,
          )
          .join('\n        ')}
        </div>
      </section>`,
    )
    .join('\n');
  // The level sections are finished markup with their texts already escaped, so they are inserted
  // as they are.
  const main = `      <p class="eyebrow">Chord Challenge</p>
      <h1>Pre-selected transitions</h1>
      <p class="muted">Progressions picked for each level. Choose one to practise its changes.</p>
${levels}`;
  return document(
    context,
    'Pre-selected transitions',
    transitionsStyle,
    main,
    transitionsScript(context.appOrigin),
  );
}
