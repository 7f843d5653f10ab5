import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { siteId } from '../../config/siteId';
import { Screen } from '../../config/screens';
import { Alert } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { SharedStore } from '../../store';
import {
  actions,
  FavoriteCategory,
  FavoritesActionTypes,
  type FavoritesClient,
  type FavoritesFilters,
} from '../../store/favorites/index';
import { getCurrentUserClass } from '../../services/currentSession';
import { GraphQLService } from '../../services/graphql/GraphQLService';

const SORRY = 'Sorry!';
const SET_FAILED = 'There was a problem setting your Favorite. Please try again.';
const UNSET_FAILED = 'There was a problem unsetting your Favorite. Please try again.';

/** The added or removed notice; it hides itself after its 4000 ms or when tapped. */
async function showFavoritesAlert(didSet: boolean): Promise<void> {
  try {
    await Navigation.showOverlay({
      component: {
        id: Screen.FavoritesAlert,
        name: Screen.FavoritesAlert,
        passProps: { didSet },
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          overlay: { interceptTouchOutside: true },
        },
      },
    });
  } catch {
    // The notice is a courtesy; the favorite goes ahead without it.
  }
}

async function trackChange(
  event: AnalyticsEvents,
  id: string,
  category: string,
  sourcePath: string,
): Promise<void> {
  try {
    const { locale, timezone } = SharedStore.getState().session;
    const user = await getCurrentUserClass();
    Analytics.track(event, {
      course_id: category === FavoriteCategory.COURSE ? id : null,
      ...(user ? { bc_id: user.id } : {}),
      bc_session_id: SharedAppConfig.bcSessionId,
      lesson_id: category === FavoriteCategory.LESSON ? id : null,
      locale,
      practice_sheet_id: category === FavoriteCategory.PRACTICE_SHEET ? id : null,
      site_id: siteId,
      source_path: sourcePath,
      timezone,
    });
  } catch {
    // A lost analytics event does not undo the favorite.
  }
}

/** The ids whose set or unset is on its way; a press on one of them meanwhile is ignored. */
const changing = new Set<string>();

/**
 * A set or unset as the screens run it: a client first (without a session nothing is sent), then the
 * change; only a change the server confirmed shows the notice and sends its event, and a failure tells the
 * learner instead. While an id's change is on its way, another change of it (a double tap) is dropped: it
 * would only repeat the first or fail against it.
 */
async function change(
  id: string,
  didSet: boolean,
  run: (client: FavoritesClient) => Promise<boolean>,
  track: () => Promise<void>,
): Promise<void> {
  if (changing.has(id)) return;
  changing.add(id);
  try {
    await changeOnce(didSet, run, track);
  } finally {
    changing.delete(id);
  }
}

async function changeOnce(
  didSet: boolean,
  run: (client: FavoritesClient) => Promise<boolean>,
  track: () => Promise<void>,
): Promise<void> {
  const failed = didSet ? SET_FAILED : UNSET_FAILED;
  let stored: boolean;
  try {
    stored = await run(await GraphQLService.getClient());
  } catch {
    Alert.alert(SORRY, failed);
    return;
  }
  // A change whose learner signed out before the server answered belongs to nobody on show.
  if (!stored) return;
  await showFavoritesAlert(didSet);
  await track();
}

export const FavoritesService = {
  /** Loads the learner's favorites; a failure ends in the slice's error. */
  async getFavorites(): Promise<void> {
    let client: FavoritesClient;
    try {
      client = await GraphQLService.getClient();
    } catch (error) {
      SharedStore.dispatch({ type: FavoritesActionTypes.GET_FAVORITES_ERROR, error });
      return;
    }
    await SharedStore.dispatch(actions.getFavorites(client));
  },

  pruneFavorites(): void {
    SharedStore.dispatch(actions.pruneFavorites());
  },

  setFavorite(id: string, category: string, sourcePath: string): Promise<void> {
    return change(
      id,
      true,
      (client) => SharedStore.dispatch(actions.setFavorite(id, category, client, sourcePath)),
      () => trackChange(AnalyticsEvents.FavoriteSet, id, category, sourcePath),
    );
  },

  unsetFavorite(id: string, category: string, sourcePath: string): Promise<void> {
    return change(
      id,
      false,
      (client) => SharedStore.dispatch(actions.unsetFavorite(id, client, sourcePath)),
      () => trackChange(AnalyticsEvents.FavoriteRemove, id, category, sourcePath),
    );
  },

  /** The favourite button's press: unsets a favorite, sets anything else. The service tells the learner of a failure. */
  toggleFavorite(favorited: boolean, id: string, category: string, sourcePath: string): void {
    const toggle = favorited ? FavoritesService.unsetFavorite : FavoritesService.setFavorite;
    toggle(id, category, sourcePath).catch(() => {
      // Already told; nothing is left to undo.
    });
  },

  setFilters(filters: FavoritesFilters): void {
    SharedStore.dispatch(actions.setFilters(filters));
  },
};
