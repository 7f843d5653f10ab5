import { dismissModal } from '../navigation/modals';
import { Navigation, type ScreenErrorViewProps } from '../platform/navigation';
import { ErrorRetryView } from '../ui/components/ErrorRetryView';

export const screenFailedTexts = {
  message: 'Sorry, this screen could not be shown.',
  retry: 'Try Again',
  close: 'Close',
} as const;

/** The first screen of a modal: shown without a way back of its own when its top bar is hidden. */
function opensModal(componentId: string): boolean {
  return Navigation.getTree().modals.some((modal) => modal.stack.children[0]?.id === componentId);
}

/**
 * What a screen that failed while drawing shows: the error view, whose button closes the modal the screen
 * opened, or else draws the screen again. The other screens, the top bars and the tabs go on.
 */
export function ScreenFailedView({ componentId, retry }: ScreenErrorViewProps) {
  if (opensModal(componentId)) {
    return (
      <ErrorRetryView
        message={screenFailedTexts.message}
        retryText={screenFailedTexts.close}
        onRetry={() => void dismissModal({ componentId })}
      />
    );
  }
  return (
    <ErrorRetryView message={screenFailedTexts.message} retryText={screenFailedTexts.retry} onRetry={retry} />
  );
}
