// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { signInAt } from './testLearners';

const script = 'console.log("a script of the app");'.repeat(20);
/**
 * The build directory is shared with the redirect tests at the end, so it must stay until every
 * server using it has closed.
 */
let appDir: string;
let server: FastifyInstance;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'lumo-build-'));
  // writeFileSync does not create folders, so this has to come before the asset is written.
  mkdirSync(join(appDir, 'assets'));
  for (const [name, body] of [
    ['index.html', '<!doctype html><title>Lumo</title>'],
    ['assets/index-AbC123.js', script],
  ] as const) {
    writeFileSync(join(appDir, name), body);
    // Compressed copies lie beside each file under the same name plus .br or .gz, ready for the
    // server to pick from.
    writeFileSync(join(appDir, `${name}.br`), brotliCompressSync(body));
    writeFileSync(join(appDir, `${name}.gz`), gzipSync(body));
  }
  // Started only once the build is complete on disk.
  server = await buildServer({ appDir });
});

afterAll(async () => {
  // The server closes before its files are removed.
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * With no encoding given the header is left out altogether, which stands for a client that accepts
 * only plain files.
 */
const get = (url: string, acceptEncoding?: string) =>
  server.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('the built app as the server sends it', () => {
  // In the first case br comes last in the header and is still expected, so the choice does not
  // follow the order of the list. The last column undoes the encoding, letting all three cases be
  // compared with the same script.
  it.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when it takes only gzip', 'gzip', 'gzip', gunzipSync],
    ['the plain file otherwise', undefined, undefined, (body) => body],
  ])('sends %s', async (_case, accepted, encoding, decode) => {
    const response = await get('/assets/index-AbC123.js', accepted);
    expect(response.statusCode).toBe(200);
    // For the plain file this demands that the header be absent.
    expect(response.headers['content-encoding']).toBe(encoding);
    // Required of the plain answer too: without Vary, a shared cache could hand a compressed copy
    // to a client that cannot read it.
    expect(String(response.headers.vary ?? '')).toMatch(/accept-encoding/i);
    // The raw bytes are needed here, as decoding compressed data to text first would corrupt it.
    expect(decode(response.rawPayload).toString()).toBe(script);
  });

  // The asset's name carries a hash, so new contents come under a new name and a year (365 ×
  // 86,400 = 31,536,000 seconds) is harmless. The page keeps its address while the assets it names
  // change, so no-cache makes the browser ask again before reusing it.
  it.each([
    ['a hashed asset for a year', '/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
    ['the page at the root never', '/', 'no-cache'],
    ['index.html never', '/index.html', 'no-cache'],
    ['the page at a screen’s address never', '/lumo/course/first-strums/lessons/first-strums-1', 'no-cache'],
  ])('caches %s', async (_case, url, policy) => {
    const response = await get(url, 'br');
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(policy);
  });

  it.each([
    ['the page at the root', '/', 'br'],
    ['index.html', '/index.html', undefined],
    ['the page at a screen’s address', '/lumo/my-path', 'br'],
    ['the page at the address of the start of the links', '/lumo', undefined],
  ])('sends %s with a policy that lets only its own origin frame it', async (_case, url, accepted) => {
    const response = await get(url, accepted);
    expect(response.statusCode).toBe(200);
    // The policy belongs to the page, under whichever address it is sent; a later test checks that
    // scripts go without it.
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // These addresses match no file in the build: the server answers with index.html, and the app
  // reads the address in the browser.
  it.each(['/lumo/articles/1002', '/lumo'])('sends the page itself at the screen address %s', async (url) => {
    const response = await get(url, 'br');
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe('<!doctype html><title>Lumo</title>');
  });

  it('answers an address outside the app’s pages and services as not found', async () => {
    // The prefix has to be a whole path segment; "/lumoo" merely begins with the same letters as
    // "/lumo".
    expect((await get('/lumoo/course/x')).statusCode).toBe(404);
  });

  it('sends scripts as scripts only', async () => {
    const response = await get('/assets/index-AbC123.js', 'br');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['content-security-policy']).toBeUndefined();
  });
});

describe('absolute addresses in answers', () => {
  // Each case starts its own server, because the origin is fixed by the options it is built with.
  it.each([
    ['the configured origin', { origin: 'http://app.example:8080' }, 'http://app.example:8080'],
    ['the address it listens on without one', {}, 'http://localhost'],
  ])('are built on %s, whatever Host the request names', async (_case, options, origin) => {
    const services = await buildServer(options);
    try {
      // The sign-in headers are spread first in the request below, so the forged host replaces any
      // host among them.
      const { headers } = await signInAt(services);
      const response = await services.inject({
        method: 'GET',
        url: '/content/lessons/lesson-first-strums-1',
        headers: { ...headers, host: 'evil.example' },
      });
      expect(response.statusCode).toBe(200);
      // Searches the whole answer, so an address built from the Host header in any field fails the
      // test, not just the playlist checked next.
      expect(response.body).not.toContain('evil.example');
      expect(response.json()['activity-lesson-video']['hls-playlist']).toMatch(
        new RegExp(`^${origin}/media/`),
      );
    } finally {
      // In finally, so that a failed expectation does not leave the server open.
      await services.close();
    }
  });
});

describe('the app’s page at another host', () => {
  let served: FastifyInstance;
  beforeAll(async () => {
    // A second server over the same build, differing from the shared one in its fixed origin and
    // in having the redirect switched on.
    served = await buildServer({ appDir, origin: 'http://localhost:8080', redirectToOrigin: true });
  });
  afterAll(() => served.close());

  const visit = (url: string, host: string, method: 'GET' | 'HEAD' = 'GET') =>
    served.inject({ method, url, headers: { host } });

  // The target is the configured origin followed by the path and query as they came: "%2F" stays
  // escaped, and nothing from the Host header reaches the location. A different port alone is
  // enough to count as another host, and so is a host that cannot be parsed.
  it.each([
    ['127.0.0.1', '/', '127.0.0.1:8080', 'http://localhost:8080/'],
    ['another port', '/', 'localhost:9090', 'http://localhost:8080/'],
    ['a forged host, with a link', '/?link=x%2Fy', 'evil.example', 'http://localhost:8080/?link=x%2Fy'],
    ['no host worth reading', '/index.html', 'bad host', 'http://localhost:8080/index.html'],
  ])('is sent to the configured origin from %s', async (_case, url, host, location) => {
    const response = await visit(url, host);
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(location);
  });

  // Host names ignore case, so capitals must not cause a redirect, which here would lead back to
  // the same place. Assets and services are answered at any host, as the redirect concerns the
  // page only.
  it.each([
    ['the page at the origin', '/', 'localhost:8080'],
    ['the page at the origin, named in capitals', '/', 'LOCALHOST:8080'],
    ['a file of the build at another host', '/assets/index-AbC123.js', '127.0.0.1:8080'],
    ['a service at another host', '/health', '127.0.0.1:8080'],
  ])('is answered as it is for %s', async (_case, url, host) => {
    const response = await visit(url, host);
    expect(response.statusCode).toBe(200);
  });

  it('is answered as it is when no redirect was asked for', async () => {
    // The same host and path are redirected by the other server, so the option alone makes the
    // difference.
    const response = await server.inject({ method: 'GET', url: '/', headers: { host: '127.0.0.1:8080' } });
    expect(response.statusCode).toBe(200);
  });
});
