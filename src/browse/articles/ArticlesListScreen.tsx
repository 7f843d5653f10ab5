/*
 * Chooses between an error with a retry button, a spinner, an empty message and the list, from the
 * state that useArticlesList returns.
 */
import type { ScreenProps } from '../../platform/navigation';
import { EmptyState } from '../../ui/components/EmptyState';
import { ErrorRetryView } from '../../ui/components/ErrorRetryView';
import { Spinner } from '../../ui/components/Spinner';
import { ArticlesFeedList } from './ArticlesFeedList';
import { useArticlesList } from './useArticlesList';

/** The editorial articles, newest first. */
export function ArticlesListScreen(_props: ScreenProps) {
  const { state, refresh, loadMore, retry } = useArticlesList();
  // Checked first, so an error replaces articles that are already loaded.
  if (state.error) {
    return (
      <ErrorRetryView
        message="Sorry, there was an error loading Articles."
        retryText="Retry"
        onRetry={retry}
      />
    );
  }
  // An empty list alone does not mean there are no articles: the message waits until the feed has
  // ended and no load is running, and the spinner shows until then.
  if (state.articles.length === 0) {
    return state.ended && !state.loading ? (
      <EmptyState message="There are no articles right now." />
    ) : (
      <Spinner />
    );
  }
  return <ArticlesFeedList articles={state.articles} refreshArticles={refresh} loadMoreArticles={loadMore} />;
}
