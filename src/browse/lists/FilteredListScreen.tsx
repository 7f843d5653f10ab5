/*
 * Shows a filtered list of courses or lessons and ties it to its title and its filter picker. One
 * component serves both screens, with kind choosing the fetcher, the picker and what a tapped row
 * opens. usePagedList holds the rows and the filters in use; a press of the filter button hands
 * those filters to the picker, and applying new ones goes through applyFilters to reload the list
 * and rewrite the title.
 */
import { useEffect } from 'react';
import { Screen } from '../../config/screens';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { presentModalLesson, showFilterOptionsView } from '../../navigation/modals';
import { pushCourse } from '../../navigation/pushes';
import { useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { ContentApi, type ListFilters } from '../../services/contentApi';
import { EmptyState, Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { announceFilters } from './FilterViewTitleArea';
import { FilteredListRows, type ListRecord } from './FilteredListRows';
import { listEmptyText, listErrorText, listRetryText, type FilteredListKind } from './listTexts';
import type { FetchPage } from './pagedList';
import { usePagedList } from './usePagedList';

export interface FilteredListScreenProps extends ScreenProps {
  filters?: ListFilters;
}

/**
 * Kept outside the component, so a list gets the same function on each render.
 */
const fetchers: Record<FilteredListKind, FetchPage<ListRecord>> = {
  courses: (filters, offset, limit) => ContentApi.getCoursesWithFilterOptions(filters, offset, limit),
  lessons: (filters, offset, limit) => ContentApi.getLessonsWithFilterOptions(filters, offset, limit),
};

/** The picker a list's filter button opens: the course picker for song and riff lists, the lesson one for skills. */
function openPicker(
  kind: FilteredListKind,
  filters: ListFilters,
  applyFilters: (filters: ListFilters) => void,
) {
  const isSkill = filters.type === 'skill';
  // Kind and type must agree: a course list whose type is 'skill' opens no picker.
  if (kind === 'courses' && !isSkill) {
    void showFilterOptionsView(Screen.SongsListFilterPicker, 'Filter Songs', { filters, applyFilters });
  } else if (kind === 'lessons' && isSkill) {
    void showFilterOptionsView(Screen.SkillsListFilterPicker, 'Filter Skills', { filters, applyFilters });
  }
}

function FilteredList({
  kind,
  componentId,
  filters = {},
}: FilteredListScreenProps & { kind: FilteredListKind }) {
  const [state, list] = usePagedList(fetchers[kind], filters);

  useEffect(() => {
    announceFilters(componentId, filters);
    // Announced once, when the list is made; later filters are announced as they are applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  // The load isn't awaited, so the title changes at once, before the new rows arrive and even if
  // they fail to.
  const applyFilters = (next: ListFilters) => {
    void list.loadFirst(next);
    announceFilters(componentId, next);
  };
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // The filters are read at the press, not from the prop, which still holds the ones the screen
    // opened with.
    if (buttonId === NavigationButtonIDs.showFilterOptions)
      openPicker(kind, list.current.filters, applyFilters);
  });

  const open = (item: ListRecord) => {
    if (kind === 'courses') void pushCourse(componentId, { courseId: item.id });
    else void presentModalLesson(item.id);
  };

  if (state.loading) return <Spinner />;
  // Loading and failure are checked before emptiness, so the empty text stands only for a finished
  // load without matches. The retry passes no filters, and the list asks again with those it last
  // used.
  if (state.error) {
    return (
      <ErrorRetryView
        message={listErrorText(state.filters)}
        retryText={listRetryText}
        onRetry={() => void list.loadFirst()}
      />
    );
  }
  if (state.items.length === 0) return <EmptyState message={listEmptyText(kind, state.filters)} />;
  return (
    <FilteredListRows
      kind={kind}
      state={state}
      onOpen={open}
      onEndReached={() => void list.loadMore()}
      onRetryMore={() => void list.retryMore()}
    />
  );
}

/** Every song, riff or skills course that matches the filters, 50 at a time. */
export function SongsListFilteredScreen(props: FilteredListScreenProps) {
  return <FilteredList kind="courses" {...props} />;
}

/** Every lesson of a category that matches the filters, 50 at a time. */
export function SkillsListFilteredScreen(props: FilteredListScreenProps) {
  return <FilteredList kind="lessons" {...props} />;
}
