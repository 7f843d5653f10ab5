/*
 * Shows one article in a modal and handles the two ways out of it: sharing the article and
 * pressing a link in its body. The article arrives as a prop, so nothing is loaded here. Sharing
 * builds a link and a message for the current platform, while body links are routed by their
 * address before anything opens. The screen draws its own close button in both of its states.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { ArticleViewTestIDs } from '../../config/automationIds';
import { BrenlowColors } from '../../config/colors';
import { makerSiteURL } from '../../config/links';
import type { Article } from '../../models/Article';
import { followInAppLink } from '../../navigation/inAppLinks';
import { deviceInfo } from '../../platform/device-info';
import { openExternalLink } from '../../platform/linking/externalLink';
import type { ScreenProps } from '../../platform/navigation';
import { Share } from '../../platform/share';
import { MarkdownTextView } from '../../ui/markdown/MarkdownTextView';
import { articleLinkRoute } from './articleLinks';
import { articleShareLink, articleShareMessage } from './articleShare';
import {
  ArticleBody,
  ByLine,
  Headline,
  ShareArticleButton,
  ShareArticleButtonText,
  SubHeadline,
} from './articleTexts';
import { ModalCloseButton } from './ModalCloseButton';

interface ArticleDetailProps extends ScreenProps {
  /**
   * Optional, as the screen can be opened without one; it then shows just the close button.
   */
  article?: Article;
}

function shareArticle(article: Article): void {
  // Read once and used for both link and message, so they agree: on iOS the link carries
  // utm_source=lumo-ios and the message leaves the link out, which is why the url is also passed
  // apart.
  const platform = deviceInfo.getPlatform();
  const url = articleShareLink(makerSiteURL, article, platform);
  // The press handler does not wait for the share, so a rejection has to be caught here or it
  // would go unhandled.
  Share.share({ message: articleShareMessage(article.headline, url, platform), url }).catch(() => {
    // A share that did not happen leaves the learner on the article; nothing is lost.
  });
}

/** A pressed body link: the maker's site is followed in the app, the media sites outside it, others not at all. */
function openBodyLink(href: string): void {
  // An "ignored" route matches neither branch, so the press does nothing. That covers addresses
  // that do not parse, those that are not https, such as an http link to the maker's own site, and
  // unknown hosts.
  const route = articleLinkRoute(href);
  if (route === 'app') followInAppLink(href);
  else if (route === 'outside') openExternalLink(href);
}

/** One article: its picture, headline, byline, a share button and its body. */
export function ArticleDetailScreen({ componentId, article }: ArticleDetailProps) {
  // The close button is still drawn without an article, because the modal has no top bar and would
  // otherwise offer no control to leave it.
  if (!article) {
    return (
      <ScrollView style={styles.screen}>
        <ModalCloseButton componentId={componentId} />
      </ScrollView>
    );
  }
  // The close button comes after the picture within the same View, so it is drawn over the picture
  // and scrolls away with it. The picture gets an explicit height because React Native does not
  // size a remote image from its content.
  return (
    <ScrollView testID={ArticleViewTestIDs.articleViewScreen} style={styles.screen}>
      <View>
        <Image
          source={{ uri: article.imageURL }}
          resizeMode="cover"
          style={[styles.picture, { height: SharedAppConfig.isTablet ? 432 : 208 }]}
        />
        <ModalCloseButton componentId={componentId} />
      </View>
      <ArticleBody>
        <Headline
          testID={ArticleViewTestIDs.articleHeadline}
          accessibilityRole="header"
          accessibilityLabel={`${article.headline}, heading`}
        >
          {article.headline}
        </Headline>
        <SubHeadline>{article.subHeadline}</SubHeadline>
        <ByLine>{`By ${article.author}`}</ByLine>
        <ShareArticleButton testID="share-article-button" onPress={() => shareArticle(article)}>
          <ShareArticleButtonText>Share This Article</ShareArticleButtonText>
        </ShareArticleButton>
      </ArticleBody>
      <View style={styles.body}>
        <MarkdownTextView text={article.body} styles={styles.bodyText} onLinkPress={openBodyLink} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrenlowColors.tableViewBackgroundColor },
  picture: { width: '100%', backgroundColor: BrenlowColors.veryLightGray },
  body: { marginTop: 0, marginRight: 16, marginBottom: 16, marginLeft: 16, backgroundColor: '#f5f5f5' },
  bodyText: { padding: 16 },
});
