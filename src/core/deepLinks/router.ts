import { openExternalLink } from '../../platform/linking/externalLink';
import { classifyDeepLink } from './classify';
import { routeSegments } from './routes';
import { whenTabsAreRoot } from './tabsRoot';

async function route(url: string): Promise<void> {
  const target = classifyDeepLink(url);
  if (target.kind === 'outside') openExternalLink(target.url);
  if (target.kind !== 'app') return;
  await whenTabsAreRoot();
  await routeSegments(target.segments);
}

/** Routes a link into the app, or opens it outside; resolves when its route has ended and never fails. */
export function routeDeepLink(url: string): Promise<void> {
  // A failed lookup or navigation ends the route silently; what it already showed stays.
  return route(url).catch(() => undefined);
}
