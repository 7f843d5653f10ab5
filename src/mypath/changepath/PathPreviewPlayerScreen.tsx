/*
 * Chooses between two players by the automation flag and gives both the same close callback, which
 * dismisses the modal identified by this screen's componentId.
 */
import { useWindowDimensions } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { E2EPlayerStub, VideoPlayer } from '../../ui/player';
import { dismissModal } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';

export interface PathPreviewPlayerScreenProps extends ScreenProps {
  videoURL: string;
  title: string;
}

/** A path's preview video, full screen; it closes at the end or on its close control. */
export function PathPreviewPlayerScreen({ componentId, videoURL, title }: PathPreviewPlayerScreenProps) {
  const { width, height } = useWindowDimensions();
  const close = () => void dismissModal({ componentId });

  // Must stay below the useWindowDimensions call: hooks have to run in the same order on every
  // render, whichever player is returned.
  if (SharedAppConfig.e2eMode) return <E2EPlayerStub onClose={close} />;
  return (
    <VideoPlayer
      src={videoURL}
      videoTitle={title}
      fullscreen
      fullscreenButton={false}
      width={width}
      height={height}
      onClose={close}
      onPlaybackComplete={close}
    />
  );
}
