import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEvents } from '../../analytics/events';
import { pushCollection } from '../../navigation/pushes';
import { ContentApi } from '../../services/contentApi';
import { actions } from '../../store/collections';
import type { AppDispatch } from '../../store';

/** Starts loading the collection, reports the tap and shows its detail on the screen's stack. */
export function openCollection(dispatch: AppDispatch, componentId: string, id: string, title: string): void {
  void dispatch(actions.getCollectionWithID(id, ContentApi.getCollection));
  void Analytics.trackCommon(AnalyticsEvents.CollectionClicked, {
    collection_id: id,
    collection_name: title,
  });
  pushCollection(componentId, id).catch(() => undefined);
}
