/*
 * Holds the text and pictures of the feedback-mode tour and draws one page of it. The page
 * component takes its content from the list and its measurements from a look computed elsewhere,
 * so it makes no decision about window or device itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Body, H1, H2, ImageContainer } from '../../ui/tour';
import type { FeedbackTourLook } from './feedbackTourLook';
import { tourPictures } from './images';

interface TourPage {
  /**
   * Paragraph texts serve as React keys when drawn, so two paragraphs of one page must differ.
   */
  headline: string;
  paragraphs: readonly string[];
  picture?: string;
}

/**
 * The array order is the tour's order. The first entry has no picture, and the named pictures
 * belong to the second, third and fourth.
 */
export const feedbackTourPages: readonly TourPage[] = [
  {
    headline: 'Welcome to Feedback Mode!',
    paragraphs: ['Be the first to try our beta. Play along with a song and get immediate feedback.'],
  },
  {
    headline: 'Tap “Feedback” to Start',
    paragraphs: [
      'Play into your device’s microphone. Once you’ve finished, you’ll get your score.',
      'Tip: Plug in headphones for the best results.',
    ],
    picture: tourPictures.play,
  },
  {
    headline: 'Need to Review?',
    paragraphs: [
      'Detailed feedback shows you exactly what and where to practice.',
      'Tip: Use “Loop” and “Tempo” to hone in on troublesome spots.',
    ],
    picture: tourPictures.review,
  },
  {
    headline: 'Tell Us What You Think',
    paragraphs: ['Tap the icon in the top right corner and give us your feedback.'],
    picture: tourPictures.tellUs,
  },
];

/** One page: its picture (a blank of the same size on the first), its headline and its text. */
export function FeedbackTourPage({ page, look }: { page: TourPage; look: FeedbackTourLook }) {
  // The picture container is drawn even when empty, at the same height and gap, so headlines start
  // at the same level on every page.
  return (
    <Body style={[styles.page, { paddingTop: look.topMargin }]}>
      <ImageContainer style={{ height: look.pictureHeight, marginBottom: look.pictureGap, marginTop: 0 }}>
        {page.picture ? (
          <Image source={{ uri: page.picture }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </ImageContainer>
      <H1>{page.headline}</H1>
      <View style={styles.paragraphs}>
        {page.paragraphs.map((text) => (
          <H2 key={text}>{text}</H2>
        ))}
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start', alignItems: 'stretch' },
  picture: { width: '100%', height: '100%' },
  paragraphs: { gap: 16 },
});
