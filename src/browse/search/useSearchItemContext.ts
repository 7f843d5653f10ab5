import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLevelWithActiveLessonIndex } from '../../store/app';
import { selectPathRecord } from '../../store/myPath/selectors';
import { selectSearchFilters } from '../../store/search/selectors';
import type { SearchItemContext } from './openSearchItem';

/** Where a search item opens from: this screen, the query, the learner's path and the family chosen. */
export function useSearchItemContext(componentId: string, query: string): SearchItemContext {
  return {
    componentId,
    query,
    dispatch: useAppDispatch(),
    pathTitle: useAppSelector(selectPathRecord)?.title,
    level: useAppSelector(selectLevelWithActiveLessonIndex),
    instrument: useAppSelector(selectSearchFilters).instrument,
  };
}
