const failed = new Set<string>();

/** Test control: throws, as a fetch of code that fails offline, the first time a name is given. */
export function failOnce(name: string): void {
  if (failed.has(name)) return;
  failed.add(name);
  throw new Error('offline');
}
