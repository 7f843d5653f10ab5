import { Analytics } from '../../analytics/Analytics';
import { presentModalLesson } from '../../navigation/modals';
import { presentArtistSongList, pushCollection } from '../../navigation/pushes';
import { openCourseOutsidePath } from '../openCourseOutsidePath';
import { openExternalLink } from '../../platform/linking/externalLink';
import { ContentApi } from '../../services/contentApi';
import type { SummaryItem } from '../../services/search/types';
import { actions as collectionsActions } from '../../store/collections';
import type { AppDispatch } from '../../store/makeStore';
import { startALaCarteLesson } from '../../store/progress/actions';
import { completedSearch, type SearchLocation } from './searchTracking';

/** What opening a search item needs to know of where it was tapped. */
export interface SearchItemContext {
  /** The screen whose stack the item opens on. */
  componentId: string;
  query: string;
  dispatch: AppDispatch;
  pathTitle?: string;
  level?: number | null;
  /** The family chosen in the search panel. */
  instrument?: string | null;
}

const SUPPORT_CATEGORY = 'Support';

function track(item: SummaryItem, index: number, location: SearchLocation, context: SearchItemContext): void {
  const fields = completedSearch(item, index, location, context.query, context.pathTitle, context.level);
  void Analytics.trackCompletedSearch(
    fields.searchText,
    fields.selectionLocation,
    fields.searchLocation,
    fields.course,
    fields.lesson,
    fields.collection,
    fields.path,
    fields.playlist,
    fields.lessonType,
  );
}

const openedKinds = ['collection', 'course', 'lesson'];

function opensByObjectType(item: SummaryItem): boolean {
  return openedKinds.includes(item.objectType ?? '');
}

function openByObjectType(item: SummaryItem, context: SearchItemContext): void {
  const { componentId, dispatch } = context;
  const id = item.objectID;
  if (item.objectType === 'collection') {
    void dispatch(collectionsActions.getCollectionWithID(id, ContentApi.getCollection));
    void pushCollection(componentId, id);
  } else if (item.objectType === 'course') {
    openCourseOutsidePath(dispatch, componentId, { id, type: item.type ?? '' });
  } else {
    void dispatch(startALaCarteLesson(id));
    void presentModalLesson(id);
  }
}

/**
 * Opens an item of a summary section: an artist's songs for an artist, else its collection, course or lesson;
 * a support page opens its address outside the app (the linking layer opens https only), untracked.
 */
export function openSummaryItem(
  item: SummaryItem,
  index: number,
  isArtistSection: boolean,
  context: SearchItemContext,
): void {
  if (isArtistSection || item.objectType === 'artist') {
    track(item, index, 'top results', context);
    void presentArtistSongList(context.componentId, item.title ?? '', {
      artistId: item.id,
      selectedInstrument: context.instrument,
    });
    return;
  }
  if (!item.objectType) {
    if (item.category === SUPPORT_CATEGORY && item.url) openExternalLink(item.url);
    return;
  }
  if (!opensByObjectType(item)) return;
  track(item, index, 'top results', context);
  openByObjectType(item, context);
}

/** Opens a row of the full results: collections, courses and lessons only. */
export function openResultRow(item: SummaryItem, index: number, context: SearchItemContext): void {
  if (!opensByObjectType(item)) return;
  track(item, index, 'detailed results', context);
  openByObjectType(item, context);
}
