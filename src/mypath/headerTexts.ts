import { displayNameForStyle } from '../models/vocabulary';
import { kebabCaseToTitleCase } from '../ui/helpers/text';

type PathNames = { style?: string; instrument?: string };

/** "Rock Path". */
export function pathTitle(path: PathNames): string {
  return `${displayNameForStyle(path.style ?? '') ?? ''} Path`;
}

/** "Electric Guitar : ". */
export function instrumentText(path: PathNames): string {
  return `${kebabCaseToTitleCase(path.instrument)} : `;
}

/** The change-path button's text: "Acoustic Guitar :  Rock Path", two blanks after the colon. */
export function changePathText(instrument: string, title: string): string {
  return `${instrument} ${title}`;
}
