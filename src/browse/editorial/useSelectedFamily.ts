import { useEffect, useState } from 'react';
import { AppEvents } from '../../config/appEvents';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { editorialFamilies } from '../../models/editorialCache';
import type { LumoAppTabs } from '../../navigation/stacks';
import { appEventEmitter } from '../../platform/event-emitter';
import { showFamily } from './shownFamilies';

/** A family from a link is applied this long after the link's event arrives. */
export const LINK_FAMILY_DELAY_MS = 500;

/** A link's filter names a family the tab has lists for. */
function isListedFamily(filter: unknown): filter is string {
  return typeof filter === 'string' && (editorialFamilies as readonly string[]).includes(filter);
}

/**
 * The family a tab shows: the app's family at first; a link to this tab's family, half a second after its
 * event (a link naming a family without lists changes nothing); the family the learner's path sets. Only
 * the tab's own instrument tabs change it otherwise.
 */
export function useSelectedFamily(tab: LumoAppTabs): [string, (family: string) => void] {
  const [family, setFamily] = useState(SharedAppConfig.instrumentFamily);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const fromLink = appEventEmitter.addListener(AppEvents.ChangeToFilterViaDeeplink, (payload) => {
      const filter = payload?.filter;
      if (payload?.tabIndex !== tab || !isListedFamily(filter)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setFamily(filter);
      }, LINK_FAMILY_DELAY_MS);
      timers.add(timer);
    });
    const fromPath = appEventEmitter.addListener(AppEvents.InstrumentFamilyChanged, (payload) => {
      const changed = payload?.instrumentFamily;
      if (typeof changed === 'string' && changed) setFamily(changed);
    });
    return () => {
      fromLink.remove();
      fromPath.remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [tab]);

  // What the tab shows is part of its page address.
  useEffect(() => showFamily(tab, family), [tab, family]);

  return [family, setFamily];
}
