/*
 * Tests the footer lines and the share request as pure functions, with no rendering. Footer cases
 * override a production baseline; share cases compare the whole request per platform and check the
 * tags in the configured address.
 */
import { describe, expect, it } from 'vitest';
import { linksFor } from '../../config/links';
import { footerLines, shareAppRequest } from './myAccountModel';

const production = 'https://api.brenlow.example';
/**
 * With apiURL equal to productionApiURL and e2eMode off, both optional lines are left out; a case
 * below changes at most one of these.
 */
const base = {
  readableVersion: '0.1.0 (7)',
  year: 2025,
  companyName: 'Brenlow Instruments, Inc.',
  apiURL: production,
  productionApiURL: production,
  e2eMode: false,
};

describe('the footer', () => {
  it.each<[string, Partial<typeof base>, string[]]>([
    ['a production build', {}, ['Brenlow Lumo 0.1.0 (7)', '©2025 Brenlow Instruments, Inc.']],
    [
      'a build on the QA hosts',
      { apiURL: 'https://qa-api.brenlow.example' },
      ['Brenlow Lumo 0.1.0 (7)', '©2025 Brenlow Instruments, Inc.', 'https://qa-api.brenlow.example'],
    ],
    [
      'the automation mode',
      { e2eMode: true },
      ['Brenlow Lumo 0.1.0 (7)', '©2025 Brenlow Instruments, Inc.', '🚀 E2E Mode 🚀'],
    ],
  ])('of %s', (_case, settings, lines) => {
    expect(footerLines({ ...base, ...settings }).map((line) => line.text)).toEqual(lines);
  });
});

describe('sharing the app', () => {
  it.each(['ios', 'android'] as const)('on %s tags the address with the platform', (platform) => {
    const { shareAppURL } = linksFor(platform, () => undefined);
    const { content } = shareAppRequest(platform, shareAppURL);
    // linksFor supplies the tagged address and the request has to carry it with its query intact,
    // so for ios utm_source reads lumo-ios.
    expect(new URL(content.url!).searchParams.get('utm_source')).toBe(`lumo-${platform}`);
    expect(new URL(content.url!).searchParams.get('utm_campaign')).toBe('share-sheet');
  });

  it.each([
    [
      'ios',
      { message: 'Check out this app from Brenlow!', url: 'https://x.example/l' },
      { subject: 'Brenlow Lumo', excludedActivityTypes: [] },
    ],
    [
      'android',
      { message: 'https://x.example/l', url: 'https://x.example/l', title: 'Brenlow Lumo' },
      { dialogTitle: 'Brenlow Lumo' },
    ],
  ] as const)('on %s hands over %j with %j', (platform, content, options) => {
    // Both parts are compared whole, so on Android this also pins down that the message is the
    // address itself.
    expect(shareAppRequest(platform, 'https://x.example/l')).toEqual({ content, options });
  });
});
