import type { GridItem } from '../helpers';

/** A content or search record as the list rows and grid cells read it. */
export interface KitItem extends GridItem {
  /** The difficulty, 1 to 3; search hits carry it as text. */
  level?: number | string | null;
  image?: string | null;
}
