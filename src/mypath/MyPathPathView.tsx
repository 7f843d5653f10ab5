/*
 * Puts together the loaded My Path screen: a session provider around the streak tracker, the
 * scrolling course cards with the next-level footer, and the header. One animated scroll value
 * links list and header: scrolling writes it, and the animations derived from it set the header's
 * height and fading and the list's top margin. Session data goes in a circle, read from the store,
 * handed to the provider and dispatched back to the store on each update.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { presentBrowsePaths } from '../navigation/modals';
import { SessionActivityConsumer, SessionActivityProvider } from '../ui/session';
import { selectSession, setSessionData, type SessionRecord } from '../store/session';
import { SessionStreakTracker } from '../ui/streaks/SessionStreakTracker';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getLevelCompletedPercentage } from '../store/myPath/pathMaths';
import type { LearnerPath, PathLevel } from '../store/myPath/types';
import { MyPathViewTestIDs } from '../config/automationIds';
import { CourseCard } from '../ui/courseCard/CourseCard';
import { ImageOrigin } from '../ui/courseCard/courseCoverStatus';
import { getHeaderAnimations } from './headerAnimations';
import { MyPathHeader } from './MyPathHeader';
import { myPathStyles } from './myPathStyles';
import { NextLevelFooter } from './NextLevelFooter';
import { nextLevel } from './pathView';
import type { MyPathActions } from './useMyPathActions';

export interface MyPathPathViewProps {
  path: LearnerPath;
  currentPlaylist: PathLevel;
  actions: MyPathActions;
  /** Changes at each showing of a level, so its cards are laid out (and may scroll the list) afresh. */
  showingKey: string;
  /**
   * Created by the caller and filled when the list mounts, so code outside this view can reach the
   * list.
   */
  scrollView: RefObject<ScrollView | null>;
}

/**
 * Kept outside the component so that it is the same function at each render and does not make the
 * memoised header render again.
 */
function goToChangePath(): void {
  void presentBrowsePaths();
}

/** The path view: the practice session around the level's course list and the header over it. */
export function MyPathPathView({
  path,
  currentPlaylist,
  actions,
  showingKey,
  scrollView,
}: MyPathPathViewProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  // Stays the same function between renders, as it depends only on `dispatch`.
  const onSessionUpdate = useCallback(
    (record: SessionRecord) => dispatch(setSessionData(record)),
    [dispatch],
  );
  // Has to be one value for the component's life: the scroll handler writes to it and the header
  // animations read from it, so a new one would cut the two apart.
  const scrollY = useRef(new Animated.Value(0)).current;
  const iOS = SharedAppConfig.isPlatformiOS();
  // Built again only if its inputs change; a new set at each render would undo the header's
  // `memo`.
  const animations = useMemo(() => getHeaderAnimations(scrollY, iOS), [scrollY, iOS]);
  // Writes the list's vertical offset straight into `scrollY`, without a React render. The native
  // driver is off because the header's height and the list's margin are layout properties, which
  // it cannot animate.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const bottomSpace = SharedAppConfig.isTablet ? 64 : 24;

  // The header comes after the list, so it is painted on top of it. Course numbers start at 1: the
  // card at position 0 is course 1. The percentage is worked out from the level on show, not from
  // the whole path.
  return (
    <SessionActivityProvider {...session} onUpdate={onSessionUpdate}>
      <Animated.View testID={MyPathViewTestIDs.myPathScreen} style={myPathStyles.myPathContainerView}>
        <SessionActivityConsumer>
          {(sessionActivity) => <SessionStreakTracker sessionActivity={{ ...sessionActivity }} />}
        </SessionActivityConsumer>
        <Animated.ScrollView
          ref={scrollView}
          testID={MyPathViewTestIDs.myPathScrollView}
          style={{ marginTop: animations.headerHeight }}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: bottomSpace }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {currentPlaylist.courses.map((course, position) => (
            <CourseCard
              key={`${showingKey}-${course.id}`}
              course={course}
              courseNumber={position + 1}
              goToCourse={actions.goToCourse}
              origin={ImageOrigin.MY_PATH}
              scrollToRecentlyViewed={actions.scrollToRecentlyViewed}
            />
          ))}
          <NextLevelFooter
            next={nextLevel(path, currentPlaylist)}
            changeToFilterWithIndex={actions.changeToFilterWithIndex}
          />
        </Animated.ScrollView>
        <MyPathHeader
          height={animations.headerHeight}
          path={path}
          levelCompletePercentage={getLevelCompletedPercentage(currentPlaylist)}
          currentPlaylist={currentPlaylist}
          goToChangePath={goToChangePath}
          displayLevelSelector={actions.displayLevelSelector}
          headerAnimations={animations}
        />
      </Animated.View>
    </SessionActivityProvider>
  );
}
