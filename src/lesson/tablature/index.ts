// The tablature package: MusicXML text and settings in, SVG markup out. It uses nothing else of the app.
export { Tab } from './Tab';
export { Chords } from './chords/parseChordsToFrames';
export { ChordDiagram, chordDiagramToString } from './chords/ChordDiagram';
export type { ChordDiagramOptions, ChordSvgOptions } from './chords/ChordDiagram';
export { parseTablatureXML, invalidXmlMessage } from './parser/parseTablatureXML';
export { renderTablature } from './layout/renderTablature';
export { UpNext } from './player/UpNext';
export { fontFaces } from './fonts/fonts';
export type { FontSources } from './fonts/fonts';
export { presets } from './constants';
export type { ChordFrame, TabDocument, TabSettings, RenderedTablature } from './types';
