/** Runs builds in production mode, as `npm start` makes them; the test runner's own mode gives development ones. */
export async function inProduction<T>(run: () => Promise<T>): Promise<T> {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await run();
  } finally {
    process.env.NODE_ENV = mode;
  }
}
