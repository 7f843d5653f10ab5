import { KeepAwakeService } from './KeepAwakeService';
import { applyKeepAwake } from './wakeLock';

export const KeepAwake = new KeepAwakeService(applyKeepAwake);

/** Test control: the screen may sleep again, whoever held it. */
export function resetKeepAwakeForTests(): void {
  KeepAwake.reset();
}
