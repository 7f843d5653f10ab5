/*
 * Turns a search hit into display values, its highlighted text in pieces and its list-row kind,
 * with a plain fallback wherever the hit lacks a field.
 */
import type { HighlightPiece, SearchHit } from './types';
import { AlgoliaObjectType, HighlightedFacetType, highlightTags, ListItemType } from './vocabulary';

/** The highlighted title, or first artist's name, in pieces; a matched piece has its tag text removed. */
export function parseHighlightHit(hit: SearchHit, kind: HighlightedFacetType): HighlightPiece[] {
  const highlights = hit._highlightResult;
  const text =
    (kind === HighlightedFacetType.Artists
      ? highlights?.artists?.[0]?.name?.value
      : highlights?.title?.value) ?? '';
  return text.split(highlightTags.delimeter).map((piece) => {
    // "Big <H></H>Neon<H> Harbor" splits into "Big ", "</H>Neon" and " Harbor"; only the matched
    // piece still holds the closing tag.
    const close = piece.indexOf(highlightTags.post);
    return close >= 0
      ? { isHighlighted: true, value: piece.slice(close + highlightTags.post.length) }
      : { isHighlighted: false, value: piece };
  });
}

const rowKinds: Record<string, ListItemType> = {
  song: ListItemType.Song,
  riff: ListItemType.Riff,
  artist: ListItemType.Artist,
  skill: ListItemType.Skill,
};

export function listItemType(hit: SearchHit): ListItemType {
  // Checked before the type, because a collection can also carry a type such as "song".
  if (hit.objectType === AlgoliaObjectType.Collection) return ListItemType.Collection;
  return rowKinds[hit.type ?? ''] ?? ListItemType.Song;
}
