export type { DebuggerEvent, DebuggerMessage, DebuggerMode, DebuggerProperty, DebuggerView } from './types';
export { EventDebugger, eventDebugger } from './eventDebugger';
export { EventDebuggerOverlay } from './EventDebuggerOverlay';
