import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Analytics } from '../analytics/Analytics';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { showWelcomeModal } from '../navigation/modals';
import { Screen } from '../config/screens';
import { FavoritesService } from '../ui/favorites/favoritesService';
import type { AppDispatch } from '../store/makeStore';
import { loadData } from '../store/myPath/loadData';

/** My Path's steps when it is first shown; none waits for another. */
export function useMyPathMount(
  dispatch: AppDispatch,
  onWelcomeModalCompletion: (componentId: string) => void,
): void {
  useEffect(() => {
    void dispatch(loadData());
    void FavoritesService.getFavorites();
    if (SharedAppConfig.isPlatformiOS()) StatusBar.setBarStyle('light-content', false);
    if (SharedAppConfig.shouldSeeWelcomeModal) {
      void showWelcomeModal(onWelcomeModalCompletion);
      SharedAppConfig.shouldSeeWelcomeModal = false;
    }
    // My Path is left out of the automatic page events; this is its one page event per mount.
    Analytics.screen(Screen.MyPath, {}, false);
  }, [dispatch, onWelcomeModalCompletion]);
}
