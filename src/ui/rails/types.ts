import type { ArtistName } from '../../services/records';

/** A course or lesson of an editorial rail, as the rail reads it. */
export interface RailItemRecord {
  id: string;
  /** "song", "riff", "skill", a lesson type… */
  type?: string;
  title?: string;
  /** The address of the square picture. */
  image?: string;
  /** A decimal digit as text; a missing level reads as 1. */
  level?: string;
  artists?: ArtistName[];
}
