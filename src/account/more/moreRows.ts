/*
 * Lays out a menu as plain data: sections hold rows, and a row pairs its texts, picture and test
 * id with the action a tap stands for. The action is a union told apart by kind, so a consumer has
 * to narrow on kind before it can read screen and title, or url. Nothing here navigates or opens a
 * link. The one computed text is the reminders label, where a count of 3 gives "3 Active".
 */
import type { ImageSourcePropType } from 'react-native';
import amprio from '../../assets/images/more/amprio.svg';
import brenlowDotCom from '../../assets/images/more/brenlowdotcom.svg';
import community from '../../assets/images/more/icon-community-group.svg';
import chordChallenge from '../../assets/images/more/icon-chord-challenge.svg';
import articles from '../../assets/images/more/icon-more-articles.svg';
import heart from '../../assets/images/more/icon-more-heart.svg';
import myAccount from '../../assets/images/more/icon-more-my_account.svg';
import reminders from '../../assets/images/more/icon-more-practice_reminders.svg';
import pitchly from '../../assets/images/more/pitchly.svg';
import { MoreViewTestIDs } from '../../config/automationIds';
import { amprioAppURL, brenlowURL, fbGroupURL, makerSiteName, pitchlyAppURL } from '../../config/links';
import { Screen } from '../../config/screens';

/** What a row does: push a screen onto the More stack with a title, or open a link in another app. */
export type MoreAction =
  { kind: 'push'; screen: Screen; title: string } | { kind: 'link'; url: string; community?: boolean };

/**
 * Texts are fixed when the module loads, so a value that changes at run time has to come from
 * outside; the reminders row therefore carries a flag and not a number.
 */
export interface MoreRow {
  text: string;
  detailText?: string;
  image: ImageSourcePropType;
  testID: string;
  /**
   * In the data below, push rows sit in a section with a chevron and link rows in sections without
   * one. hasChevron is set per section and cannot tell rows apart, so a row of the other kind
   * belongs in another section.
   */
  action: MoreAction;
  /** The row shows the active reminders count. */
  remindersCount?: boolean;
}

export interface MoreSection {
  /**
   * Left out for the first two sections, so code that reads it has to handle undefined.
   */
  name?: string;
  spacer: boolean;
  imageStyle: 'small' | 'large';
  hasChevron: boolean;
  rows: MoreRow[];
}

/**
 * The SVG imports are used as address strings, and React Native takes an image address as an
 * object with uri.
 */
const picture = (uri: string): ImageSourcePropType => ({ uri });

/**
 * The readonly type stops sections from being added or replaced, but the rows arrays inside stay
 * mutable to the type checker, and importers share the same objects.
 */
export const moreSections: readonly MoreSection[] = [
  {
    spacer: true,
    imageStyle: 'small',
    hasChevron: true,
    rows: [
      {
        text: 'Chord Challenge',
        image: picture(chordChallenge),
        testID: MoreViewTestIDs.chordChallengeButton,
        action: { kind: 'push', screen: Screen.ChordChallengeList, title: '' },
      },
      {
        text: 'Articles',
        image: picture(articles),
        testID: MoreViewTestIDs.articlesButton,
        action: { kind: 'push', screen: Screen.ArticlesList, title: 'Articles' },
      },
      {
        text: 'Favorites',
        image: picture(heart),
        testID: MoreViewTestIDs.favoritesButton,
        action: { kind: 'push', screen: Screen.FavoritesList, title: 'Favorites' },
      },
      {
        text: 'My Account',
        image: picture(myAccount),
        testID: MoreViewTestIDs.myAccountButton,
        action: { kind: 'push', screen: Screen.MyAccountView, title: 'My Account' },
      },
      {
        text: 'Practice Reminders',
        image: picture(reminders),
        testID: MoreViewTestIDs.practiceRemindersButton,
        action: { kind: 'push', screen: Screen.PracticeRemindersList, title: 'Practice Reminders' },
        remindersCount: true,
      },
    ],
  },
  {
    spacer: true,
    imageStyle: 'large',
    hasChevron: false,
    rows: [
      {
        text: 'Join the Brenlow Lumo Facebook Group',
        detailText: 'Connect with players, instructors and LIVE lessons.',
        image: picture(community),
        testID: MoreViewTestIDs.facebookGroupButton,
        action: { kind: 'link', url: fbGroupURL, community: true },
      },
    ],
  },
  {
    name: 'More From Brenlow',
    spacer: false,
    imageStyle: 'large',
    hasChevron: false,
    rows: [
      {
        text: 'Brenlow Pitchly',
        detailText: 'Our free, accurate, easy-to-use tuner app.',
        image: picture(pitchly),
        testID: MoreViewTestIDs.pitchlyAppLinkButton,
        action: { kind: 'link', url: pitchlyAppURL },
      },
      {
        text: 'Brenlow Amprio',
        detailText: 'One amp, one app, endless possibilities.',
        image: picture(amprio),
        testID: MoreViewTestIDs.amprioAppLinkButton,
        action: { kind: 'link', url: amprioAppURL },
      },
      {
        text: makerSiteName,
        detailText: 'Your source for news, shopping, and inspiration.',
        image: picture(brenlowDotCom),
        testID: MoreViewTestIDs.brenlowDotComLinkButton,
        action: { kind: 'link', url: brenlowURL },
      },
    ],
  },
];

/** The reminders row's right text. */
export const activeRemindersText = (count: number) => `${count} Active`;
