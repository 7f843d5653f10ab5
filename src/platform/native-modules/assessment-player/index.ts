export { emitMMSEvent, MMSEventEmitter, MMSView } from './MMSView';
export { registerMMSView } from './registerView';
export { feedbackAvailableScript } from './embedControls';
export { MMS_EVENT, type LaunchRecord, type MMSEvent, type MMSEventName } from './types';
