export { emitMMSEvent, MMSEventEmitter, MMSView } from './MMSView';
export { registerMMSView } from './registerView';
export { feedbackAvailableScript } from './embedControls';
export { launchOrigin } from './launchOrigin';
export { MMS_EVENT, type LaunchRecord, type MMSEvent, type MMSEventName } from './types';
