/*
 * Answers GET requests with files from one fixtures folder. The path is first turned into an
 * existing file, then its extension gives the content type; if either step yields nothing, the
 * answer is a 404.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

const types: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const segmentPattern = /^[a-z0-9][a-z0-9._@-]*$/i;
/** Pictures are asked for in sizes ("rock_400x400.jpg", "rock_800x449@2x.jpg"); every size is the one file. */
const sizeVariant = /_[0-9x@]+(\.[a-z0-9]+)$/i;

/**
 * Looks for the exact name first, then for the name without its size: "rock_400x400.jpg" falls
 * back to "rock.jpg". Each segment must start with a letter or digit, so ".." and hidden names are
 * refused before a path is built.
 */
function fileFor(path: string): string | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (
    segments.length === 0 ||
    !segments.every((segment) => segmentPattern.test(segment) && !segment.startsWith('..'))
  ) {
    return undefined;
  }
  const exact = join(root, ...segments);
  if (existsSync(exact) && statSync(exact).isFile()) return exact;
  const plain = join(
    root,
    ...segments.slice(0, -1),
    segments[segments.length - 1].replace(sizeVariant, '$1'),
  );
  return existsSync(plain) && statSync(plain).isFile() ? plain : undefined;
}

/** The test streams and catalogue pictures, served as files. */
export const mediaService: FastifyPluginAsync<ServiceOptions> = async (app) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = fileFor(request.params['*']);
    // The extension must match the table exactly, in lower case; a file of another type counts as
    // not found even if it exists.
    const type = file && types[extname(file)];
    if (!file || !type)
      return reply.code(404).send({ errors: [{ code: '404', detail: 'No such media file.' }] });
    return reply.type(type).header('cache-control', 'public, max-age=3600').send(readFileSync(file));
  });
};
