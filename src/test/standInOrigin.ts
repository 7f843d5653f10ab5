/** The port of the stand-ins that unit tests talk to; the jsdom page is served "from" the same origin. */
export const UNIT_TEST_PORT = Number(process.env.LUMO_UNIT_PORT ?? 8191);

export const UNIT_TEST_ORIGIN = `http://127.0.0.1:${UNIT_TEST_PORT}`;
