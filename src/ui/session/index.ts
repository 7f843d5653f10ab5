export {
  SessionActivityProvider,
  SESSION_TICK_MS,
  type SessionActivityProviderProps,
} from './SessionActivityProvider';
export { SessionActivityConsumer, type SessionActivityConsumerProps } from './SessionActivityConsumer';
