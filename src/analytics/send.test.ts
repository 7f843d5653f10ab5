/*
 * Covers both ways of sending a track event: track, which needs no session and derives the wire
 * ids from the caller's record, and trackCommon, which looks up the session and supplies the ids
 * itself. The tests look at the destination's record, the breadcrumbs and the inspector's schemas,
 * all of which gather up over calls, so the world is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../platform/crash-reporter';
import { User } from '../services/User';
import { Analytics } from './Analytics';
import { appversion } from './ids';
import { SharedAvoConfig } from './SharedAvoConfig';
import { onlySent, resetAnalyticsWorld, sentOf, signIn } from './testKit';

beforeEach(resetAnalyticsWorld);

describe('track', () => {
  // The expected key order is part of each row. In the last one bc_id stays first although its
  // value changes from 'old' to 'new', because assigning to an existing key keeps its place.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no properties: both ids present without a value', undefined, { bc_id: undefined, site_id: undefined }],
    [
      'camelCase ids are copied to the wire keys, after the caller keys',
      { step: 1, bcId: 'learner-1', siteId: 'lumo_ios' },
      { step: 1, bcId: 'learner-1', siteId: 'lumo_ios', bc_id: 'learner-1', site_id: 'lumo_ios' },
    ],
    [
      'snake_case ids of the caller stay when no camelCase ids are given',
      { course_id: 'c1', bc_id: 'learner-1', bc_session_id: 's', site_id: 'lumo_android' },
      { course_id: 'c1', bc_id: 'learner-1', bc_session_id: 's', site_id: 'lumo_android' },
    ],
    [
      'camelCase ids win over snake_case ones',
      { bc_id: 'old', bcId: 'new', site_id: 'lumo_ios' },
      { bc_id: 'new', bcId: 'new', site_id: 'lumo_ios' },
    ],
  ])('%s', (_case, properties, sent) => {
    Analytics.track('favorite_set', properties);
    const [name, wire] = onlySent('track');
    expect(name).toBe('favorite_set');
    expect(wire).toStrictEqual(sent);
    expect(Object.keys(wire)).toEqual(Object.keys(sent));
    expect(crashReporter.breadcrumbs).toEqual([{ name: 'track', metadata: { event: 'favorite_set' } }]);
  });

  it('shows the inspector the sent record only when properties were given', () => {
    Analytics.track('Onboarding Tour Completed');
    expect(SharedAvoConfig.inspector.schemaFor('Onboarding Tour Completed')).toBeUndefined();
    Analytics.track('Tablature Expanded', { siteId: 'lumo_android' });
    // No bcId was given, yet bc_id is listed: track adds the key without a value before the
    // inspector sees the record.
    expect(SharedAvoConfig.inspector.schemaFor('Tablature Expanded')?.properties.map((p) => p.name)).toEqual([
      'siteId',
      'bc_id',
      'site_id',
    ]);
  });
});

describe('trackCommon', () => {
  it('sends nothing and leaves no breadcrumb while signed out', async () => {
    await Analytics.trackCommon('Fire Icon', { day: 1 });
    expect(sentOf('track')).toEqual([]);
    // The session is checked before the breadcrumb is left, so a signed-out call leaves no trace.
    expect(crashReporter.breadcrumbs).toEqual([]);
  });

  it('puts the five ids first; a caller key of the same name wins', async () => {
    await signIn();
    await Analytics.trackCommon('preset_click', { preset: 'p1', bcId: 'caller' });
    const [name, wire] = onlySent('track');
    expect(name).toBe('preset_click');
    // Comparing entries fixes the order as well as the values. The caller's bcId replaces the
    // value but keeps the first place, and bc_id still holds the learner's own id, since
    // trackCommon does not derive one from the other.
    expect(Object.entries(wire)).toEqual([
      ['bcId', 'caller'],
      ['bc_id', 'learner-1'],
      ['siteId', 'lumo_android'],
      ['site_id', 'lumo_android'],
      ['appversion', appversion],
      ['preset', 'p1'],
    ]);
    expect(crashReporter.breadcrumbs).toEqual([{ name: 'track', metadata: { event: 'preset_click' } }]);
    expect(User.current?.id).toBe('learner-1');
  });

  it('with the default empty record still shows the inspector an empty record and sends the ids', async () => {
    await signIn();
    await Analytics.trackCommon('Fire Icon');
    // The inspector is given the caller's properties without the added ids, unlike in track, where
    // it sees the sent record.
    expect(SharedAvoConfig.inspector.schemaFor('Fire Icon')?.properties).toEqual([]);
    expect(Object.keys(onlySent('track')[1])).toEqual(['bcId', 'bc_id', 'siteId', 'site_id', 'appversion']);
  });
});
