export type EventProperties = Record<string, unknown>;

/** A learning path as the analytics operations read it. */
export interface PathLike {
  id?: string;
  title?: string;
  instrument?: string;
  style?: string;
  playlists?: { name?: string }[];
}
