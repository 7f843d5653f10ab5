import { useCallback, useEffect, useRef, useState } from 'react';
import type { Article } from '../../models/Article';
import { getArticles } from '../../services/articlesApi';
import { readCachedArticles, storePage } from './articlesFeed';

export interface ArticlesListState {
  articles: Article[];
  offset: number;
  error: unknown;
  loading: boolean;
  /** The feed answered a page with nothing in it: there is no further page. */
  ended: boolean;
}

const initial: ArticlesListState = { articles: [], offset: 0, error: null, loading: false, ended: false };

/**
 * The articles list's pages: from the cache when it holds articles, else from the feed; more at the end,
 * offset 0 again on a pull. A page that adds nothing to show (only external articles) asks for the next,
 * so the list never waits for a scroll it cannot have.
 */
export function useArticlesList() {
  const [state, setState] = useState<ArticlesListState>(initial);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(state);
  latest.current = state;

  const load = useCallback(async (from: number): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setState((current) => ({ ...current, loading: true }));
    let next: number | undefined;
    try {
      const shown = storePage(await getArticles(from));
      const ended = shown.received === 0;
      if (mounted.current) {
        setState({ articles: shown.articles, offset: shown.offset, error: null, loading: false, ended });
      }
      if (!ended && shown.articles.length === 0) next = shown.offset;
    } catch (error) {
      if (mounted.current) setState((current) => ({ ...current, error, loading: false }));
    } finally {
      running.current = false;
    }
    if (next !== undefined && mounted.current) await load(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const cached = readCachedArticles();
    if (cached.offset === 0) {
      void load(0);
    } else {
      setState({ ...initial, ...cached });
      if (cached.articles.length === 0) void load(cached.offset);
    }
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return {
    state,
    refresh: () => load(0),
    loadMore: () => {
      const { ended, error, offset } = latest.current;
      if (!ended && !error) void load(offset);
    },
    retry: () => {
      setState((current) => ({ ...current, error: null }));
      void load(latest.current.offset);
    },
  };
}
