/*
 * Loads the artists for an instrument family, sorts them and passes them to the grid, with
 * separate views for loading, failure and an empty answer. The load is a single request with a
 * limit of 1000, so there is no paging, and a retry repeats the whole of it.
 */
import type { ScreenProps } from '../../platform/navigation';
import { ContentApi } from '../../services/contentApi';
import type { ArtistRecord } from '../../services/records';
import { EmptyState, Spinner } from '../../ui';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { useRetryableLoad } from '../../ui/useRetryableLoad';
import { ArtistsGrid } from './ArtistsGrid';
import { sortArtists } from './artistsModel';

export interface ArtistsListScreenProps extends ScreenProps {
  selectedInstrument?: string;
}

export const artistsListTexts = {
  loadFailed: 'There was an error loading artists.',
  empty: 'No artists found.',
} as const;

async function loadArtists(family: string | undefined): Promise<ArtistRecord[]> {
  const answer = await ContentApi.getArtists(0, 1000, family);
  // An answer without a list is turned into a failure, so it leads to the error view and its retry
  // instead of passing for an empty result.
  if (!Array.isArray(answer?.items)) throw new Error('No artists in the answer.');
  return sortArtists(answer.items);
}

/** All Artists: every artist with songs for the family, by name. */
export function ArtistsListScreen({ selectedInstrument }: ArtistsListScreenProps) {
  const [load, retry] = useRetryableLoad(() => loadArtists(selectedInstrument));
  if (load.status === 'failed') {
    return <ErrorRetryView message={artistsListTexts.loadFailed} retryText="Try Again" onRetry={retry} />;
  }
  if (load.status === 'loading') return <Spinner />;
  if (load.value.length === 0) return <EmptyState message={artistsListTexts.empty} />;
  return <ArtistsGrid artists={load.value} />;
}
