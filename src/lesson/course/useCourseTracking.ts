/*
 * Ties a course screen's appear and disappear events to a re-read of its course and, on iOS, to
 * the status bar style. Refs carry the remembered course and the newest props, so one listener
 * serves for as long as the component id stays the same.
 */
import { useEffect, useRef } from 'react';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { Navigation } from '../../platform/navigation';
import type { CourseOperations } from './useCourseStore';
import type { DetailCourse } from './types';

interface Tracked {
  id: string;
  type: string;
}

type Rereads = Pick<CourseOperations, 'getCourseWithIDDispatch' | 'viewCourseOutsideOfPathDispatch'>;

function setStatusBar(componentId: string, style: 'light' | 'dark'): void {
  if (SharedAppConfig.isPlatformiOS()) Navigation.mergeOptions(componentId, { statusBar: { style } });
}

/**
 * Re-reads the course when the screen shows again after something covered it: the course is remembered when
 * the screen disappears, and read again into the store when it reappears, unless tracking was stopped.
 */
export function useCourseTracking(componentId: string, course: DetailCourse, rereads: Rereads) {
  const tracked = useRef<Tracked | null>(null);
  const latest = useRef({ course, rereads });
  // Refreshed on each render, because the listener is registered once and would otherwise keep the
  // first render's course and dispatchers.
  latest.current = { course, rereads };

  // Kept in a ref so the handlers keep one identity and the effect below does not register again
  // on each render.
  const tracking = useRef({
    startTrackingCourse: () => {
      tracked.current = { id: latest.current.course.id, type: latest.current.course.type };
    },
    // Has its effect while the screen is covered; the next disappearance remembers the course
    // again.
    stopTrackingCourse: () => {
      tracked.current = null;
    },
    updateTrackingCourse: () => {
      const remembered = tracked.current;
      // Nothing is remembered at the first appearance, so the opening load is not followed by a
      // second read.
      if (!remembered) return;
      const { getCourseWithIDDispatch, viewCourseOutsideOfPathDispatch } = latest.current.rereads;
      void getCourseWithIDDispatch(remembered.id);
      viewCourseOutsideOfPathDispatch(remembered.id, remembered.type);
      // Forgotten after use, so each disappearance leads to one re-read at most.
      tracked.current = null;
    },
  }).current;

  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidDisappear: () => {
          tracking.startTrackingCourse();
          setStatusBar(componentId, 'dark');
        },
        componentDidAppear: () => {
          setStatusBar(componentId, 'light');
          tracking.updateTrackingCourse();
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, tracking]);

  return tracking;
}
