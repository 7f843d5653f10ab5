/** The lesson screen's tabs; each value is its own name. */
export enum Tabs {
  Info = 'Info',
  Chords = 'Chords',
  Tabs = 'Tabs',
  Tone = 'Tone',
  Feedback = 'Feedback',
  Glossary = 'Glossary',
  Related = 'Related',
  Tools = 'Tools',
}
