// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { noticeEntry, packageOf, readNotices } from '../../../scripts/thirdPartyNotices';
import { parseMarkdown } from '../../ui/markdown/markdownModel';
import { legalNoticesMarkdown, shippedNotices, type NoticeEntry } from './legalNotices';
import { licenceFamilies } from './licenceTerms';

const entry = (name: string, license: string): NoticeEntry => ({
  name,
  version: '1.0.0',
  license,
  copyright: `Copyright (c) ${name} people`,
});

describe('the notices kept beside package.json', () => {
  it('match the installed packages: version, licence and copyright line', () => {
    const kept = readNotices();
    // An empty list would pass the comparison below, since it maps to another empty list.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).toEqual(kept.map(({ name }) => noticeEntry(name)));
    expect(shippedNotices).toEqual(kept);
  });

  it('list the packages the app imports directly, fonts included', () => {
    const manifest = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const listed = new Set(readNotices().map(({ name }) => name));
    for (const name of ['react', 'react-native-web', 'redux', 'marked', 'hls.js', '@fontsource/jost']) {
      // The second argument names the package in the failure message, as the loop shares one
      // assertion.
      expect(manifest.dependencies[name], name).toBeDefined();
      expect(listed.has(name), name).toBe(true);
    }
    // The stand-ins' server runs on its own; the app never carries it.
    expect(listed.has('fastify')).toBe(false);
  });

  it('fall each under a licence family whose terms are shown', () => {
    const known = licenceFamilies.flatMap((family) => family.ids);
    // Comparing the leftovers with an empty list makes a failure print the notices that have no
    // family.
    expect(readNotices().filter((notice) => !known.includes(notice.license))).toEqual([]);
  });
});

describe('packageOf', () => {
  // A scoped name keeps both its parts, the innermost node_modules decides for nested packages,
  // and a leading null character or a query suffix is ignored. A path outside node_modules belongs
  // to no package.
  it.each([
    ['/repo/node_modules/react/index.js', 'react'],
    ['/repo/node_modules/@apollo/client/core/index.js?commonjs-es-import', '@apollo/client'],
    ['/repo/node_modules/a/node_modules/b/lib/x.js', 'b'],
    ['\0/repo/node_modules/react-dom/client.js?commonjs-proxy', 'react-dom'],
    ['/repo/src/index.ts', undefined],
  ])('%s comes from %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});

describe('legalNoticesMarkdown', () => {
  // The two MIT entries are kept apart, and WTFPL, which no family covers, comes before
  // Apache-2.0, so the expected order can come only from the grouping.
  const text = legalNoticesMarkdown([
    entry('left-pad', 'MIT'),
    entry('@scope/font', 'OFL-1.1'),
    entry('tiny_*lib', 'MIT'),
    entry('odd', 'WTFPL'),
    entry('hls', 'Apache-2.0'),
  ]);
  const blocks = parseMarkdown(text);

  it('opens with its heading and sentence, then a section per family, MIT first', () => {
    expect(blocks[0]).toMatchObject({ kind: 'heading', depth: 3 });
    const headings = text.match(/^\*\*.*\*\*$/gm);
    expect(headings).toEqual([
      '**The MIT License**',
      '**The Apache License, Version 2.0**',
      '**The SIL Open Font License, Version 1.1**',
      '**WTFPL**',
    ]);
  });

  it('lists every component with its copyright line, its name shown as written', () => {
    // Families come in their own order and packages in input order within each. The doubled
    // backslashes are single ones in the text, and the hyphen of left-pad needs none.
    expect(text.match(/^- .*$/gm)).toEqual([
      '- left-pad 1.0.0: Copyright (c) left-pad people',
      '- tiny\\_\\*lib 1.0.0: Copyright (c) tiny\\_\\*lib people',
      '- hls 1.0.0: Copyright (c) hls people',
      '- \\@scope/font 1.0.0: Copyright (c) \\@scope/font people',
      '- odd 1.0.0: Copyright (c) odd people',
    ]);
  });

  it('gives each family’s terms once, and none for a family without components', () => {
    // This phrase occurs in the MIT terms alone, so one match for two MIT packages shows that the
    // terms are not repeated.
    expect(text.match(/the Software is furnished to do so/g)).toHaveLength(1);
    expect(text).not.toContain('The ISC License');
  });
});
