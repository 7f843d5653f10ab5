// Generated guitar tabs of any length for the tablature benchmarks: eighth-note riffs with beams,
// chords with frames, ties across barlines, slides, hammer-ons, palm mutes and section texts.
const shapes = [
  { name: 'E', frets: [0, 0, 1, 2, 2, 0] },
  { name: 'A', frets: [0, 2, 2, 2, 0, null] },
  { name: 'D', frets: [2, 3, 2, 0, null, null] },
  { name: 'G', frets: [3, 0, 0, 0, 2, 3] },
];

/**
 * Cycles through the four shapes, so index 4 is E again. Position in frets gives the string
 * number, starting at 1, and a null fret leaves its string out: A yields five frame notes and none
 * for string 6.
 */
function harmony(index: number): string {
  const shape = shapes[index % shapes.length];
  const notes = shape.frets
    .map((fret, string) =>
      fret === null ? '' : `<frame-note><string>${string + 1}</string><fret>${fret}</fret></frame-note>`,
    )
    .join('');
  return `<harmony><root><root-step>${shape.name}</root-step></root><kind>major</kind><frame><frame-strings>6</frame-strings><frame-frets>4</frame-frets>${notes}</frame></harmony>`;
}

/**
 * A duration of 1 is an eighth because the first measure sets 2 divisions to a quarter. With chord
 * set, the note sounds together with the one before it and takes no time of its own, so it must
 * directly follow that note.
 */
function eighth(
  string: number,
  fret: number,
  beam: string,
  extra = '',
  technical = '',
  chord = false,
): string {
  return (
    `<note>${chord ? '<chord/>' : ''}<pitch><step>E</step><octave>3</octave></pitch><duration>1</duration><voice>1</voice>` +
    `<type>eighth</type><stem>down</stem><beam number="1">${beam}</beam>${extra}` +
    `<notations><technical><string>${string}</string><fret>${fret}</fret>${technical}</technical></notations></note>`
  );
}

/**
 * Only the first measure carries the attributes and tempo; in MusicXML they stay in force for the
 * measures after it.
 */
function measureXml(index: number, count: number): string {
  const parts: string[] = [];
  if (index === 0) {
    parts.push(
      '<attributes><divisions>2</divisions><time><beats>4</beats><beat-type>4</beat-type></time>' +
        '<clef><sign>TAB</sign><line>5</line></clef><staff-details><staff-lines>6</staff-lines>' +
        ['E2', 'A2', 'D3', 'G3', 'B3', 'E4']
          .map(
            (tuning) =>
              `<staff-tuning><tuning-step>${tuning[0]}</tuning-step><tuning-octave>${tuning[1]}</tuning-octave></staff-tuning>`,
          )
          .join('') +
        '</staff-details></attributes>' +
        '<direction><direction-type><metronome><beat-unit>quarter</beat-unit><per-minute>100</per-minute></metronome></direction-type></direction>',
    );
  }
  // Index 0 opens Section 1 and index 8 opens Section 2.
  if (index % 8 === 0)
    parts.push(
      `<direction><direction-type><rehearsal>Section ${index / 8 + 1}</rehearsal></direction-type></direction>`,
    );
  // Even indexes only, so the halved value is whole: index 2 takes the A shape and index 8 is back
  // at E.
  if (index % 2 === 0) parts.push(harmony(index / 2));
  const palm = '<play><mute>palm</mute></play>';
  // Eight eighths fill the 4/4 bar, beamed in pairs. The second note on beat 0 is a chord note and
  // adds no length.
  for (let beat = 0; beat < 8; beat += 1) {
    const beam = beat % 2 === 0 ? 'begin' : 'end';
    const fret = (index + beat) % 5;
    if (beat === 0) {
      parts.push(
        eighth(6, fret, beam, palm, '<hammer-on type="start"/>'),
        eighth(5, fret + 2, beam, '', '', true),
      );
    } else if (beat === 1) {
      parts.push(eighth(6, fret + 2, beam, palm, '<hammer-on type="stop"/>'));
    } else if (beat === 7) {
      // The last measure gets no tie, since no note follows it.
      const tie = index < count - 1 ? '<notations><tied type="start"/></notations>' : '';
      // Both replacements change only the first match. The tie brings a second notations element,
      // but that one does not open with technical, so the slide still lands in the note's original
      // one.
      parts.push(
        eighth(3, 2, beam)
          .replace('</note>', `${tie}</note>`)
          .replace('<notations><technical>', '<notations><slide type="start"/><technical>'),
      );
    } else {
      // Beats 2 to 6 land on strings 3, 4, 5, 6 and 1.
      parts.push(eighth(1 + (beat % 6), fret, beam));
    }
  }
  return `<measure number="${index + 1}">${parts.join('')}</measure>`;
}

export function generatedGuitarTab(measures: number): string {
  const body = Array.from({ length: measures }, (_, index) => measureXml(index, measures)).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<score-partwise version="3.1"><part-list><score-part id="P1"><part-name>Guitar</part-name></score-part></part-list>
<part id="P1">${body}</part></score-partwise>`;
}
