export { presentAccountScreens } from './presentAccountScreens';
export { BrenlowConnectMode, AccountPageNames } from './types';
