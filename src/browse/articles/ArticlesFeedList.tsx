/*
 * Lays the given articles out in a list and opens the pressed one in a modal. The articles and the
 * loading of more belong to the parent, which passes them in with two callbacks; the only state
 * kept here is whether a pull to refresh is running.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { ArticlesViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { Screen } from '../../config/screens';
import type { Article } from '../../models/Article';
import { showModal } from '../../navigation/modals';
import { refreshableScroll } from '../../platform/refresh';
import { ListViewHeadline } from './articleTexts';

export interface ArticlesFeedListProps {
  articles: readonly Article[];
  /**
   * The refresh indicator stays until this promise settles, so it should resolve only when the new
   * articles are in.
   */
  refreshArticles: () => Promise<void>;
  loadMoreArticles: () => void;
}

/**
 * The article itself is passed to the modal, so the detail screen needs no lookup by id. A modal
 * that fails to open is ignored and leaves the list as it was.
 */
function ArticleRow({ article }: { article: Article }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`article-row-${article.id}`}
      onPress={() => void showModal(Screen.ArticleDetail, { article }, false).catch(() => undefined)}
      style={styles.row}
    >
      <Image source={{ uri: article.imageURL }} resizeMode="cover" style={styles.picture} />
      <ListViewHeadline>{article.headline}</ListViewHeadline>
    </Pressable>
  );
}

/** The articles, one column on phones and two on tablets; pull to refresh, more at the end. */
export function ArticlesFeedList({ articles, refreshArticles, loadMoreArticles }: ArticlesFeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const columns = SharedAppConfig.isTablet ? 2 : 1;
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshArticles();
    } finally {
      // Runs after a failed refresh too; otherwise the indicator would keep spinning.
      setRefreshing(false);
    }
  };
  // FlatList cannot change numColumns while mounted, so the column count is also its key and a
  // change mounts a new list. The threshold of 0.5 asks for more articles once the end is within
  // half a visible list length.
  return (
    <FlatList
      testID={ArticlesViewTestIDs.articlesViewScreen}
      key={columns}
      numColumns={columns}
      style={styles.list}
      data={articles}
      keyExtractor={(article) => article.id}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ArticleRow article={item} />
        </View>
      )}
      onEndReached={loadMoreArticles}
      onEndReachedThreshold={0.5}
      renderScrollComponent={refreshableScroll(refreshing, () => void refresh())}
    />
  );
}

/**
 * The cells of a row share its width equally. With five articles in two columns, the fifth is
 * alone in its row and fills the whole width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BrenlowColors.tableViewBackgroundColor },
  cell: { flex: 1 },
  row: { margin: 16, paddingBottom: 8 },
  picture: { width: '100%', height: 208, backgroundColor: BrenlowColors.veryLightGray },
});
