import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { PageIndicator } from './PageIndicator';
import { showsDoneLabel, tabletPageFade, tourPageAt, tourPageWidth } from './paging';
import {
  CloseButton,
  CloseButtonText,
  FooterContainer,
  NextButton,
  NextButtonText,
  PageIndicators,
} from './TourParts';

/** The automation ids of a tour's view, pager, next button and "Skip all". */
export interface TourTestIDs {
  view: string;
  scrollArea: string;
  nextButton: string;
  closeButton: string;
}

export interface PagedTourProps {
  testIDs: TourTestIDs;
  /** The pages in order, each drawn one page wide (375 points on tablets, the window's width on phones). */
  pages: readonly ReactNode[];
  /** The next button's text from 50 points before the last page on; "NEXT" before that. */
  doneLabel: string;
  /** Drawn behind everything, over the whole window; it is given the pager's offset for its fades. */
  renderBackground?: (offset: Animated.Value, pageWidth: number) => ReactNode;
  /** Each change of the current page, forwards or backwards; pages count from 0. */
  onPageChange?: (page: number) => void;
  /** The next button pressed on the last page. */
  onDone: () => void;
  /** "Skip all" pressed, with the current page. */
  onClose: (page: number) => void;
}

const NEXT_LABEL = 'NEXT';

/**
 * A paged tour: a horizontal pager of `pages`, one page wide, that snaps to each page; "Skip all" at the
 * top right; and at the bottom the next button and one dot per page (the current one opaque, the others
 * at half). The current page is k once the offset passes k page widths less 50 points (an offset exactly
 * on that edge changes nothing), and every change is reported through `onPageChange`. The next button
 * scrolls to the following page, and on the last page calls `onDone`; "Skip all" calls `onClose`. The tour
 * neither sends events nor closes itself: its screen decides both. On tablets each page fades out half a
 * page away from its own offset.
 *
 *   <PagedTour
 *     testIDs={{ view, scrollArea, nextButton, closeButton }}
 *     pages={[<Intro key="intro" />, <Levels key="levels" />]}
 *     doneLabel="GET STARTED"
 *     onPageChange={(page) => track(page)}
 *     onDone={finish}
 *     onClose={(page) => skip(page)}
 *   />
 */
export function PagedTour({
  testIDs,
  pages,
  doneLabel,
  renderBackground,
  onPageChange,
  onDone,
  onClose,
}: PagedTourProps) {
  const window = useWindowDimensions();
  const isTablet = SharedAppConfig.isTablet;
  const pageWidth = tourPageWidth(window.width, isTablet);
  const pageCount = pages.length;
  const lastPage = pageCount - 1;

  const offset = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  const pageRef = useRef(0);
  // The page the next button last scrolled towards, so quick taps go on from there.
  const heading = useRef<number | null>(null);
  const [page, setPage] = useState(0);
  const [done, setDone] = useState(false);

  const latest = useRef({ onPageChange, pageWidth, pageCount });
  latest.current = { onPageChange, pageWidth, pageCount };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const { onPageChange: report, pageWidth: width, pageCount: count } = latest.current;
    setDone(showsDoneLabel(x, width, count));
    const previous = pageRef.current;
    const current = tourPageAt(x, width, count, previous);
    if (current === previous) return;
    pageRef.current = current;
    if (heading.current === current) heading.current = null;
    setPage(current);
    report?.(current);
  }, []);

  const next = () => {
    if (pageRef.current >= lastPage) {
      onDone();
      return;
    }
    const target = Math.min(lastPage, Math.max(pageRef.current, heading.current ?? 0) + 1);
    heading.current = target;
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const forgetHeading = () => {
    heading.current = null;
  };

  return (
    <View style={styles.screen} testID={testIDs.view}>
      {renderBackground ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderBackground(offset, pageWidth)}
        </View>
      ) : null}
      <View style={[styles.column, { width: pageWidth }]}>
        <ScrollView
          ref={pager}
          testID={testIDs.scrollArea}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={forgetHeading}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: false,
            listener: onScroll,
          })}
          style={styles.pager}
        >
          {pages.map((content, index) => (
            <Animated.View
              // The pages are fixed for a tour's life; their order is their identity.
              key={index}
              style={[
                { width: pageWidth },
                isTablet ? { opacity: offset.interpolate(tabletPageFade(index, pageWidth)) } : null,
              ]}
            >
              {content}
            </Animated.View>
          ))}
        </ScrollView>
        <FooterContainer>
          <NextButton testID={testIDs.nextButton} onPress={next}>
            <NextButtonText>{done ? doneLabel : NEXT_LABEL}</NextButtonText>
          </NextButton>
          <PageIndicators>
            {pages.map((_content, index) => (
              <PageIndicator key={index} style={{ opacity: index === page ? 1 : 0.5 }} />
            ))}
          </PageIndicators>
        </FooterContainer>
      </View>
      <CloseButton testID={testIDs.closeButton} onPress={() => onClose(pageRef.current)}>
        <CloseButtonText>Skip all</CloseButtonText>
      </CloseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignSelf: 'center' },
  pager: { flex: 1 },
});
