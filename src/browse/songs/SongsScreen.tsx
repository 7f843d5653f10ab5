/*
 * Draws the Songs tab by joining three pieces: the selected instrument family, the editorial lists
 * loaded for it, and the shared editorial screen that shows them. One `family` value feeds the
 * list hook, the screen and the rails, so within a render all of them work from the same family.
 */
import { SongsViewTestIDs } from '../../config/automationIds';
import { LumoAppTabs } from '../../navigation/stacks';
import type { ScreenProps } from '../../platform/navigation';
import type { SongsEditorialRecord } from '../../services/records';
import { EditorialTabScreen } from '../editorial/EditorialTabScreen';
import { useEditorialLists } from '../editorial/useEditorialLists';
import { useSelectedFamily } from '../editorial/useSelectedFamily';
import { SongsRails } from './SongsRails';
import { songsSource } from './songsSource';

export const songsTexts = { loadFailed: 'There was an error loading songs.' } as const;

/** The Songs tab: trending, new and featured songs, genres and artists of one family. */
export function SongsScreen({ componentId }: ScreenProps) {
  const [family, setFamily] = useSelectedFamily(LumoAppTabs.Songs);
  // `songsSource` is typed as a plain `EditorialSource`, so the record type has to be named here.
  const lists = useEditorialLists<SongsEditorialRecord>(songsSource, family);
  return (
    <EditorialTabScreen
      componentId={componentId}
      testID={SongsViewTestIDs.songsViewScreen}
      errorMessage={songsTexts.loadFailed}
      family={family}
      changeFamily={setFamily}
      lists={lists}
      renderRails={(songsList) => <SongsRails songsList={songsList} selectedInstrument={family} />}
    />
  );
}
