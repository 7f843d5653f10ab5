/** The device orientations the platform names; change events carry one of these. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OrientationListener = (orientation: DeviceOrientation) => void;

/**
 * The device orientation of a screen-orientation type. A phone held with its top to the left (the
 * browser's primary landscape, turned a quarter anticlockwise) is "LANDSCAPE-LEFT".
 */
export function orientationOfScreenType(type: string | undefined): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/** Where device orientations come from: the one at start and each change. */
export interface OrientationSource {
  current(): DeviceOrientation;
  /** Calls back with each change; returns the way to stop. */
  watch(onChange: (orientation: DeviceOrientation) => void): () => void;
}

/** The device orientation at start and its change events, for the listeners the app adds. */
export class DeviceOrientationEvents {
  private readonly listeners = new Set<OrientationListener>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly source: OrientationSource) {}

  getInitialOrientation(): DeviceOrientation {
    return this.source.current();
  }

  addOrientationListener(listener: OrientationListener): { remove(): void } {
    this.listeners.add(listener);
    this.stopWatching ??= this.source.watch((orientation) => this.emit(orientation));
    return {
      remove: () => {
        this.listeners.delete(listener);
        if (this.listeners.size > 0) return;
        this.stopWatching?.();
        this.stopWatching = undefined;
      },
    };
  }

  /** Test control: the device reports this orientation, as a turn of the device (or a face-up) would. */
  emit(orientation: DeviceOrientation): void {
    for (const listener of [...this.listeners]) listener(orientation);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  /** Test control: no listeners. */
  reset(): void {
    this.listeners.clear();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
