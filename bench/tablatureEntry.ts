// What the tablature benchmark measures, built as the app ships it.
export { renderMarkup } from '../src/platform/markup';
export { Tab } from '../src/lesson/tablature';
export { renderNotes } from '../src/lesson/tablature/drawing/renderNotes';
export { renderTablature } from '../src/lesson/tablature/layout/renderTablature';
export { parseTablatureXML } from '../src/lesson/tablature/parser/parseTablatureXML';
export { readXml } from '../src/lesson/tablature/parser/xml';
