import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pageAtOffset } from '../../ui/tour/paging';
import { settledPage } from './carouselPaging';
import type { SplashStyles } from './splashLayout';
import { splashPages } from './splashPages';

interface Props {
  offset: Animated.Value;
  /** None in the page's own first frame, whose pages are as wide as the viewport. */
  pageWidth?: number;
  styles: SplashStyles;
  testID?: string;
}

/** What the splash can ask of its carousel. */
export interface SplashCarouselHandle {
  /** Scrolls to a page, as a swipe to it would. */
  showPage(index: number): void;
}

const PAGE_COUNT = splashPages.length;

/** The swipeable upsell texts; their offset drives every animation of the splash. */
export const SplashCarousel = forwardRef<SplashCarouselHandle, Props>(function SplashCarousel(
  { offset, pageWidth = 0, styles, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const rememberedPage = useRef(0);
  const [accessiblePage, setAccessiblePage] = useState(0);

  useImperativeHandle(
    ref,
    () => ({ showPage: (index) => scroller.current?.scrollTo({ x: index * pageWidth, animated: true }) }),
    [pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const settled = settledPage(x, pageWidth, PAGE_COUNT);
      if (settled !== undefined) rememberedPage.current = settled;
      // The web has no end-of-fling event; the page being read follows the offset instead.
      setAccessiblePage(pageAtOffset(x, pageWidth, PAGE_COUNT));
    },
    [pageWidth],
  );

  const keepPage = useCallback(() => {
    scroller.current?.scrollTo({ x: rememberedPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={styles.carouselContent}
      onContentSizeChange={keepPage}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: onScroll,
      })}
    >
      {splashPages.map((page, index) => (
        <View
          key={page.dotLabel}
          style={pageWidth ? { width: pageWidth } : styles.viewportWidePage}
          aria-hidden={index !== accessiblePage}
        >
          <Text style={styles.upsellText}>{page.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
});
