import { Navigation } from '../platform/navigation';
import { Screen } from '../config/screens';

/** iOS feedback mode: the native assessment view, shown full screen. */
export async function showFeedbackModeiOS(activityId: string, course?: unknown): Promise<void> {
  await Navigation.showModal({
    component: {
      name: Screen.FeedbackViewiOS,
      passProps: { activityId, course },
      options: { modalPresentationStyle: 'fullScreen', topBar: { visible: false } },
    },
  });
}
