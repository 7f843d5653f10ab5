import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';

/** One outside package the built app carries, as the legal notices list it. */
export interface NoticeEntry {
  name: string;
  version: string;
  license: string;
  copyright: string;
}

/** The list beside package.json, which the legal notices screen shows. */
const NOTICES_FILE = 'third-party-notices.json';

const nodeModules = `${sep}node_modules${sep}`;

/** The package a bundled module comes from, or undefined for the app's own code. */
export function packageOf(moduleId: string): string | undefined {
  const path = moduleId.replace(/^\0/, '').split('?')[0];
  const at = path.lastIndexOf(nodeModules);
  if (at < 0) return undefined;
  const parts = path.slice(at + nodeModules.length).split(sep);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function licenceText(directory: string): string | undefined {
  const file = readdirSync(directory).find((name) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(name));
  return file ? readFileSync(join(directory, file), 'utf8') : undefined;
}

/** One copyright statement: a line that repeats it for another file is cut there, trailing commas go. */
function tidied(line: string): string {
  const repeat = line.slice(1).search(/\s(\S+:\s+)?Copyright\b/i);
  const first = repeat < 0 ? line : line.slice(0, repeat + 1);
  return first.replace(/[\s,;]+$/, '');
}

function authorName(author: unknown): string | undefined {
  if (typeof author === 'string') return author.replace(/\s*[<(].*$/, '').trim() || undefined;
  if (author && typeof author === 'object' && 'name' in author) return String(author.name);
  return undefined;
}

/** A package's entry from its installed files: version, licence and the copyright line of its licence file. */
export function noticeEntry(name: string, root = process.cwd()): NoticeEntry {
  const directory = join(root, 'node_modules', name);
  const manifest = JSON.parse(readFileSync(join(directory, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const found = licenceText(directory)
    ?.split(/\r?\n/)
    .map((text) => text.trim())
    .find((text) => /^copyright\s+(\(c\)|©|\d)/i.test(text));
  const line = found && tidied(found);
  const author = authorName(manifest.author);
  return {
    name,
    version: String(manifest.version),
    license: String(manifest.license ?? 'UNKNOWN'),
    copyright: line ?? (author ? `Copyright (c) ${author}` : `Copyright (c) the ${name} authors`),
  };
}

/** The entries of these packages, sorted by name. */
function noticeEntries(names: Iterable<string>, root = process.cwd()): NoticeEntry[] {
  return [...new Set(names)].sort().map((name) => noticeEntry(name, root));
}

export function readNotices(root = process.cwd()): NoticeEntry[] {
  const file = join(root, NOTICES_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as NoticeEntry[]) : [];
}

const written = (entries: readonly NoticeEntry[]) => `${JSON.stringify(entries, null, 2)}\n`;

/**
 * Checks, on every build, that the legal notices list exactly the outside packages the bundle carries.
 * With WRITE_NOTICES=1 the build writes the list instead (`npm run notices`).
 */
export function thirdPartyNotices(root = process.cwd()): Plugin {
  return {
    name: 'third-party-notices',
    // What the browser gets; a build for the server (the splash's first frame) ships nothing.
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    generateBundle() {
      const bundled = [...this.getModuleIds()].flatMap((id) => packageOf(id) ?? []);
      const entries = noticeEntries(bundled, root);
      if (process.env.WRITE_NOTICES === '1') {
        writeFileSync(join(root, NOTICES_FILE), written(entries));
        return;
      }
      if (written(entries) !== written(readNotices(root))) {
        this.error(
          `${NOTICES_FILE} does not list the outside packages the app is built with; run "npm run notices".`,
        );
      }
    },
  };
}
