export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON error body every stand-in answers bad input with. */
export function errorBody(status: number, detail: string) {
  return { errors: [{ code: String(status), detail }] };
}
