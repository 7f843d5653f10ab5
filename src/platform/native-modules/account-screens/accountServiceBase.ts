import { appOrigin } from '../../build-settings';

/** The account service answers on the app's origin, under "/account". */
export function accountServiceBase(): string {
  return `${appOrigin()}/account`;
}
