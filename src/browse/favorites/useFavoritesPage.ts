import { useEffect } from 'react';
import { AppEvents } from '../../config/appEvents';
import { Screen } from '../../config/screens';
import { NavigationButtonIDs } from '../../navigation/buttons';
import { showFilterOptionsView } from '../../navigation/modals';
import { appEventEmitter } from '../../platform/event-emitter';
import { useComponentDidDisappear, useNavigationButtonPressed } from '../../platform/navigation';
import { SharedStore, useAppSelector } from '../../store';
import { selectFavoritesFilters, selectFavoritesLoad } from '../../store/favorites/selectors';
import { FavoritesService } from '../../ui/favorites/favoritesService';

/**
 * What the favorites page does beside drawing: loads the list when it never was, follows the path's
 * instrument in the filters, prunes removed rows when it goes out of sight, and opens the filter picker.
 */
export function useFavoritesPage(componentId: string): void {
  const load = useAppSelector(selectFavoritesLoad);
  const filters = useAppSelector(selectFavoritesFilters);

  useEffect(() => {
    if (load === 'never') void FavoritesService.getFavorites();
  }, [load]);

  useEffect(() => {
    const subscription = appEventEmitter.addListener(AppEvents.InstrumentFamilyChanged, (payload) => {
      const family = payload?.instrumentFamily;
      if (typeof family !== 'string') return;
      FavoritesService.setFilters({ ...SharedStore.getState().favorites.filters, instrument: family });
    });
    return () => subscription.remove();
  }, []);

  useComponentDidDisappear(componentId, () => FavoritesService.pruneFavorites());

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId !== NavigationButtonIDs.showFilterOptions) return;
    showFilterOptionsView(Screen.FavoritesListFilterPicker, 'Filters', { filters }, true).catch(
      () => undefined,
    );
  });
}
