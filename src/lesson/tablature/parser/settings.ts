// The document settings: the defaults, the file's fonts, then the caller's overrides.
import { ChordDisplay, Font, FontSize, NoteSize, SystemHeight } from '../constants';
import type { FontSetting, TabSettings, XmlValue } from '../types';
import { attribute, child, numberOf, textOf } from './read';

/**
 * Object.freeze is shallow, so each font is frozen on its own. The note scale limits are rounded
 * down: a fret size of 24 gives 12 and 60.
 */
export const defaultDocumentSettings: Readonly<TabSettings> = Object.freeze({
  chordDisplay: ChordDisplay.diagram,
  documentScale: 1,
  lyricFont: Object.freeze({ size: FontSize.word, family: Font.word }),
  musicFont: Object.freeze({ size: FontSize.music, family: Font.music }),
  wordFont: Object.freeze({ size: FontSize.word, family: Font.word }),
  noteScale: NoteSize.fret,
  minNoteScale: Math.floor(NoteSize.fret / 2),
  maxNoteScale: Math.floor(2.5 * NoteSize.fret),
  showChordBassNotes: true,
  showMeasureNumber: true,
  showMetronome: true,
  showSlashes: true,
  showSlashTimeNotation: true,
  showStaccato: true,
  showTimeNotation: true,
  showTuning: true,
  stringHeight: SystemHeight.string,
});

function fontOf(element: XmlValue | undefined, fallback: FontSetting): FontSetting {
  // A copy, so that the settings never hold the frozen default itself.
  if (element === undefined) return { ...fallback };
  const size = numberOf(attribute(element, 'font-size'));
  const family = textOf(attribute(element, 'font-family'));
  // Size and family fall back separately, and a size of 10.5 becomes 10.
  return { size: size === null ? fallback.size : Math.floor(size), family: family ?? fallback.family };
}

/** The settings of a document; one without chord symbols shows none. */
export function parseDocumentSettings(
  defaultsElement: XmlValue | undefined,
  overrides: Partial<TabSettings> | undefined,
  hasHarmony: boolean,
): TabSettings {
  // The spread copies only the top level, so all three fonts are replaced by fresh objects. The
  // lyric font is not read from the file.
  const settings: TabSettings = {
    ...defaultDocumentSettings,
    lyricFont: { ...defaultDocumentSettings.lyricFont },
    musicFont: fontOf(child(defaultsElement, 'music-font'), defaultDocumentSettings.musicFont),
    wordFont: fontOf(child(defaultsElement, 'word-font'), defaultDocumentSettings.wordFont),
  };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    // An override left undefined keeps the value below it. A font override replaces the whole
    // font, size and family together.
    if (value !== undefined) Object.assign(settings, { [key]: value });
  }
  // Runs after the overrides, so it wins even over a chordDisplay the caller passed.
  if (!hasHarmony) settings.chordDisplay = ChordDisplay.none;
  return settings;
}
