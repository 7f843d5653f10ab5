// The practice page's script, built for the browser from the tablature package and the practice protocol.
import { startPracticePage } from './practicePage';

startPracticePage(document);
