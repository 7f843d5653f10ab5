import { camelCase } from '../camelCase';
import type { PlanEvent, PlanProperty } from '../types';

/** A required property: always written, also without a value. Its input field is its camelCase key unless named. */
export function req(key: string, input = camelCase(key)): PlanProperty {
  return { key, input, required: true };
}

/** An optional property: written only when its input is neither absent nor null. */
export function opt(key: string, input = camelCase(key)): PlanProperty {
  return { key, input, required: false };
}

/** The learner's ids, each optional, in the plan's usual order. */
export const ids: readonly PlanProperty[] = [opt('bc_id'), opt('site_id'), opt('bc_session_id')];

export const idsThenName: readonly PlanProperty[] = [...ids, req('name')];
export const nameThenIds: readonly PlanProperty[] = [req('name'), ...ids];

export function page(name: string, properties: readonly PlanProperty[]): PlanEvent {
  return { name, kind: 'page', properties };
}

export function track(
  name: string,
  properties: readonly PlanProperty[],
  userProperties?: readonly PlanProperty[],
): PlanEvent {
  return userProperties
    ? { name, kind: 'track', properties, userProperties }
    : { name, kind: 'track', properties };
}
