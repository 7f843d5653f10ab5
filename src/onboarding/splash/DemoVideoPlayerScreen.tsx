import { useWindowDimensions } from 'react-native';
import { VideoPlayer } from '../../ui/player';
import { dismissModal } from '../../navigation/modals';
import type { ScreenProps } from '../../platform/navigation';
import { demoVideoURL } from './demoVideo';

/** The product demo, filling the window; it closes on its close control or at the end. */
export function DemoVideoPlayerScreen({ componentId }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  const close = () => void dismissModal({ componentId });

  return (
    <VideoPlayer
      src={demoVideoURL()}
      fullscreenButton
      width={width}
      height={height}
      onClose={close}
      onPlaybackComplete={close}
    />
  );
}
