import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SharedAppConfig } from '../../../config/SharedAppConfig';
import type { ActivityModel } from '../../../models';
import { LessonViewTestIDs } from '../../../config/automationIds';
import { Chords } from '../../tablature';
import { SizedPage } from '../tablatureTab/SizedPage';
import { chordDiagramSize, chordsPage } from './chordsPage';

export interface ChordsTabProps {
  lesson: Pick<ActivityModel, 'video'>;
}

const ChordsViewport = 'width=device-width, user-scalable=no';

/** The lesson's Chords tab: a diagram for each chord of the lesson video, in rows that wrap. */
export function ChordsTab({ lesson }: ChordsTabProps) {
  const { width } = useWindowDimensions();
  const isTablet = SharedAppConfig.isTablet;
  const chords = lesson.video?.chords;
  const html = useMemo(
    () =>
      chordsPage(
        Chords.parseChordsToFrames(chords).map(({ frame }) => frame),
        width,
        isTablet,
      ),
    [chords, width, isTablet],
  );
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
