import { AirPlayService } from './AirPlayService';
import { CastSession } from './CastSession';

/** The app's cast sender; in the browser no receiver is ever found, so it stays without devices. */
export const castSession = new CastSession();

/** AirPlay (iOS); in the browser no route is ever available. */
export const AirPlay = new AirPlayService();
