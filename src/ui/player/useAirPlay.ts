import { useEffect, useRef, useState } from 'react';
import { Analytics } from '../../analytics';
import { AirPlay } from '../../platform/cast';
import { deviceInfo } from '../../platform/device-info';
import type { PlayerApi } from './types';

/**
 * AirPlay while the top bar is shown (iOS only): scanning, whether a route is available, and the connection,
 * which the player learns of too. The local video keeps playing; AirPlay shows it on the TV.
 */
export function useAirPlay(player: PlayerApi): { airPlayAvailable: boolean } {
  const [airPlayAvailable, setAirPlayAvailable] = useState(false);
  const latest = useRef(player);
  latest.current = player;
  const iOS = deviceInfo.getPlatform() === 'ios';

  useEffect(() => {
    if (!iOS) return;
    AirPlay.startScan();
    const availability = AirPlay.addAvailabilityListener(setAirPlayAvailable);
    const connection = AirPlay.addConnectionListener((connected) => {
      latest.current.setAirPlayConnected(connected);
      if (connected) Analytics.trackLessonFromDevice(latest.current.videoTitle, 'Airplay');
    });
    return () => {
      availability.remove();
      connection.remove();
      AirPlay.disconnect();
      latest.current.setAirPlayConnected(false);
    };
  }, [iOS]);

  return { airPlayAvailable };
}
