/*
 * Turns the chords of a lesson's video into an HTML page and shows it in a SizedPage. The drawing
 * module loads lazily: a spinner shows until it arrives, and a failed load offers a retry. The
 * window width and the tablet flag feed both the page's diagrams and the frame around them.
 */
import { useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import type { ActivityModel } from '../../../models';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { ErrorRetryView } from '../../../ui/components/ErrorRetryView';
import { lazyModule } from '../../../services/lazyModule';
import { useLazyModule } from '../../../ui/useLazyModule';
import { SizedPage } from '../tablatureTab/SizedPage';
import { chordDiagramSize } from './chordDiagramSize';

// The tablature package draws the diagrams; it is fetched when the first chords are shown.
const chordsDrawing = lazyModule(() => import('./chordsPage'));

export interface ChordsTabProps {
  lesson: Pick<ActivityModel, 'video'>;
}

const ChordsViewport = 'width=device-width, user-scalable=no';

/** The lesson's Chords tab: a diagram for each chord of the lesson video, in rows that wrap. */
export function ChordsTab({ lesson }: ChordsTabProps) {
  const { width } = useWindowDimensions();
  const isTablet = SharedAppConfig.isTablet;
  const chords = lesson.video?.chords;
  const [drawing, retryDrawing] = useLazyModule(chordsDrawing);
  // Only a loaded module is an object here, so the failed state yields no page. Memoising avoids
  // redrawing every diagram when a render changes none of the inputs.
  const html = useMemo(
    () => (typeof drawing === 'object' ? drawing.chordsPageFor(chords, width, isTablet) : undefined),
    [drawing, chords, width, isTablet],
  );
  // Must be checked before the missing page, because html is undefined after a failure too and the
  // spinner would hide the retry.
  if (drawing === 'failed')
    return <ErrorRetryView message="The chords cannot be shown." retryText="Retry" onRetry={retryDrawing} />;
  if (html === undefined) return <ActivityIndicator size="large" color="black" />;
  return (
    <SizedPage
      html={html}
      viewport={ChordsViewport}
      initialHeight={Math.ceil(chordDiagramSize(width, isTablet).height)}
      style={{ width: width - (isTablet ? 64 : 16) }}
      testID={LessonViewTestIDs.chordsTab}
      accessibilityLabel="Chords"
    />
  );
}
