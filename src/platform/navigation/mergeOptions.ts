/*
 * Folds any number of option layers into one new record, later layers winning, without modifying a
 * layer.
 */
import type { Options } from './types';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(base: Plain, patch: Plain): Plain {
  // The copy is shallow, so nested records the patch leaves alone stay shared with the base.
  const result: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // An undefined value keeps what an earlier layer set, whereas null replaces it.
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? mergeInto(current, value) : value;
  }
  return result;
}

/** Deep-merges option records left to right: nested records merge, lists and values replace. */
export function mergeOptions(...layers: Array<Options | undefined>): Options {
  return layers.reduce<Plain>(
    (merged, layer) => (layer ? mergeInto(merged, layer as Plain) : merged),
    {},
  ) as Options;
}
