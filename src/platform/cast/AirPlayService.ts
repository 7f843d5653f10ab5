import type { CastSubscription } from './types';

type Listener = (value: boolean) => void;

/** AirPlay on iOS: whether a route is available, whether one is connected, scanning and disconnecting. */
export class AirPlayService {
  private available = false;
  private connected = false;
  private readonly availabilityListeners = new Set<Listener>();
  private readonly connectionListeners = new Set<Listener>();
  /** How often scanning was started and a disconnect asked for, for tests. */
  readonly calls = { startScan: 0, disconnect: 0 };

  /** What the route button asks of the platform: its route picker. The browser has none. */
  onRoutePickerRequested: () => void = () => {};

  startScan(): void {
    this.calls.startScan += 1;
  }

  disconnect(): void {
    this.calls.disconnect += 1;
    this.setConnected(false);
  }

  isAvailable(): boolean {
    return this.available;
  }

  isConnected(): boolean {
    return this.connected;
  }

  showRoutePicker(): void {
    this.onRoutePickerRequested();
  }

  addAvailabilityListener(listener: Listener): CastSubscription {
    const subscribed: Listener = (value) => listener(value);
    this.availabilityListeners.add(subscribed);
    return { remove: () => this.availabilityListeners.delete(subscribed) };
  }

  addConnectionListener(listener: Listener): CastSubscription {
    const subscribed: Listener = (value) => listener(value);
    this.connectionListeners.add(subscribed);
    return { remove: () => this.connectionListeners.delete(subscribed) };
  }

  setAvailable(available: boolean): void {
    if (available === this.available) return;
    this.available = available;
    for (const listener of [...this.availabilityListeners]) listener(available);
  }

  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.connectionListeners]) listener(connected);
  }

  reset(): void {
    this.available = false;
    this.connected = false;
    this.availabilityListeners.clear();
    this.connectionListeners.clear();
    this.calls.startScan = 0;
    this.calls.disconnect = 0;
    this.onRoutePickerRequested = () => {};
  }
}
