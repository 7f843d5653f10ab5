/*
 * Loads the learner's path in three sequential requests, because the progress query needs the id
 * of the fetched path. The results are decorated, searched for the current level, course and
 * lesson, and flattened before any path record is dispatched, so a failure in those steps leaves
 * the stored path untouched. A ticket from `beginPathLoad` guards the waits, and thrown failures
 * meet in one catch.
 */
import { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { getInstrumentFamily } from '../../models/vocabulary';
import { ContentApi } from '../../services/contentApi';
import type { ContentFailure } from '../../services/contentHttp';
import { answered } from '../answered';
import { changeLastSelectedLevelIndex, initialLoadDataStatus } from '../app';
import type { AppThunk } from '../makeStore';
import { pathReceivedError, setPath } from './slice';
import { getPathLevelsCompletedMyPath } from '../progress/requests';
import { getProgress, getRecentlyViewedUpdated } from '../progress/slice';
import { chooseCurrent, getPlaylistIndex, getRecentView, recentlyViewedFields } from './currentChoice';
import { decoratePathWithProgress } from './decorate';
import { getCourseAndLessonsFromPlaylists } from './flatten';
import { beginPathLoad } from './loadGeneration';
import type { LearnerPath } from './types';

/** Why a path load ended without a path to show. */
export type PathLoadFailure = ContentFailure | { error: 'path_without_levels' | 'level_without_lessons' };

/**
 * The full load of the learner's path: the path, its progress and the recently viewed position, decorated
 * and stored with the current level, course and lesson. Every failure ends in `pathReceivedError`, so My
 * Path never waits for ever; a load that a newer one has overtaken stores nothing.
 */
export function loadData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = beginPathLoad(dispatch);
    dispatch(initialLoadDataStatus(false));
    try {
      const path = (await ContentApi.getMyPath()) as LearnerPath;
      // Checked before the shared instrument family is written, so an overtaken load cannot set it
      // to the older path's instrument.
      if (!ticket.isCurrent()) return;
      SharedAppConfig.instrumentFamily = getInstrumentFamily(path.instrument);
      const progress = answered(await ContentApi.getPathsProgress([path.id]));
      const recent = answered(await ContentApi.getRecentlyViewed(1));
      if (!ticket.isCurrent()) return;

      // Progress is keyed by path id; a path with no entry is decorated with an empty record.
      const decorated = decoratePathWithProgress(path, progress.paths?.[path.id] ?? {});
      const levels = decorated.playlists ?? [];
      // Lands in the catch below and is stored as an error, since only "no_path" counts as having
      // no path.
      if (levels.length === 0) throw { error: 'path_without_levels' } satisfies PathLoadFailure;
      const { level, courseId, lessonId } = chooseCurrent(decorated);
      if (!level || !courseId || !lessonId)
        throw { error: 'level_without_lessons' } satisfies PathLoadFailure;
      const { lessons, courses } = getCourseAndLessonsFromPlaylists(levels);
      const { index } = getPlaylistIndex(levels, decorated['current-playlist']);

      dispatch(setPath(decorated, lessons, courses, level, courseId, lessonId));
      // Not awaited, so the loaded status below does not wait for this query.
      void dispatch(getPathLevelsCompletedMyPath([{ 'path-id': path.id, 'playlist-ids': [level.id] }]));
      dispatch(getProgress(progress));
      dispatch(changeLastSelectedLevelIndex(index));
      void Analytics.trackCurrentPathAndCurrentLevel(decorated, index);
      const view = progress['current-path'] ? getRecentView(recent) : undefined;
      if (view) dispatch(getRecentlyViewedUpdated(recentlyViewedFields(view)));
      dispatch(initialLoadDataStatus(true));
    } catch (failure) {
      // An overtaken load drops its failure too, or it would put an error over the newer load's
      // state.
      if (ticket.isCurrent()) dispatch(pathReceivedError(failure));
    }
  };
}
