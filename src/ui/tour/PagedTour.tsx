import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageIndicator } from './PageIndicator';
import { isAtLastPage, pageAtOffset } from './paging';
import {
  CloseButton,
  CloseButtonText,
  FooterContainer,
  NextButton,
  NextButtonText,
  PageIndicators,
} from './TourParts';

export interface PagedTourTestIDs {
  view: string;
  scrollArea: string;
  nextButton: string;
  closeButton: string;
}

export interface PagedTourProps {
  /** The pages, left to right. */
  pages: readonly ReactNode[];
  /** The width of a page and of the pager. */
  pageWidth: number;
  testIDs: PagedTourTestIDs;
  /** The next button's text on the last page ("NEXT" elsewhere). */
  lastButtonText: string;
  /** Tablets: each page fades out half a page away from its own offset. */
  fadePages?: boolean;
  /** Drawn behind the pages, given the pager's offset. */
  renderBackground?: (offset: Animated.Value) => ReactNode;
  /** The current page changed, forwards or backwards. */
  onPageChange?: (page: number) => void;
  /** The next button on the last page. */
  onFinish: () => void;
  /** "Skip all", on the page given. */
  onSkip: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

function pageOpacity(offset: Animated.Value, index: number, w: number) {
  return offset.interpolate({
    inputRange: [(index - 0.5) * w, index * w, (index + 0.5) * w],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/**
 * A tour of pages one pager wide that snap into place: "Skip all" at the top, the next button and the page
 * dots below. The current page follows the offset (see `pageAtOffset`), whether the learner swipes or the
 * next button scrolls.
 */
export function PagedTour(props: PagedTourProps) {
  const { pages, pageWidth: w, testIDs, lastButtonText, fadePages, renderBackground } = props;
  const offset = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  const [atLast, setAtLast] = useState(false);
  const current = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offset.setValue(x);
    setAtLast(isAtLastPage(x, w, pages.length));
    const next = pageAtOffset(x, w, pages.length, current.current);
    if (next === current.current) return;
    current.current = next;
    setPage(next);
    latest.current.onPageChange?.(next);
  };

  const onNext = () => {
    if (current.current >= pages.length - 1) latest.current.onFinish();
    else pager.current?.scrollTo({ x: (current.current + 1) * w, animated: true });
  };

  return (
    <View testID={testIDs.view} style={[styles.tour, props.style]}>
      {renderBackground?.(offset)}
      <CloseButton testID={testIDs.closeButton} onPress={() => latest.current.onSkip(current.current)}>
        <CloseButtonText>Skip all</CloseButtonText>
      </CloseButton>
      <ScrollView
        ref={pager}
        testID={testIDs.scrollArea}
        horizontal
        pagingEnabled
        snapToInterval={w}
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        style={[styles.pager, { width: w }]}
      >
        {pages.map((content, index) => (
          <Animated.View
            key={index}
            style={[styles.page, { width: w }, fadePages ? { opacity: pageOpacity(offset, index, w) } : null]}
          >
            {content}
          </Animated.View>
        ))}
      </ScrollView>
      <FooterContainer style={{ width: w - 64, alignSelf: 'center' }}>
        <NextButton testID={testIDs.nextButton} onPress={onNext}>
          <NextButtonText>{atLast ? lastButtonText : 'NEXT'}</NextButtonText>
        </NextButton>
        <PageIndicators>
          {pages.map((_, index) => (
            <PageIndicator
              key={index}
              accessibilityLabel={`Page ${index + 1} of ${pages.length}`}
              style={{ opacity: index === page ? 1 : 0.5 }}
            />
          ))}
        </PageIndicators>
      </FooterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  tour: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  pager: { flexGrow: 1, flexShrink: 1 },
  page: { height: '100%' },
});
