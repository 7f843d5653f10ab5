import type { StoredCourse } from '../content/catalogueTypes';

/** A piece the assessment service can score, as its page names it. */
export interface Piece {
  title: string;
  artist?: string;
}

/** The pieces by assessment id: the catalogue's courses that offer feedback mode. */
export function piecesOf(courses: readonly StoredCourse[]): ReadonlyMap<string, Piece> {
  const pieces = new Map<string, Piece>();
  for (const course of courses) {
    const id = course['mms-id'];
    if (typeof id === 'string' && id !== '' && !pieces.has(id))
      pieces.set(id, { title: course.title, artist: course.artists?.[0]?.name });
  }
  return pieces;
}
