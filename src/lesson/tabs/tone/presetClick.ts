import type { EventProperties } from '../../../analytics';

interface PresetClickInput {
  presetId: string;
  lesson: { id: string; title: string };
  course: { id: string } | undefined;
  timezone: string | null | undefined;
  locale: string | null | undefined;
  bcSessionId: string | undefined;
}

/** The "preset_click" event's fields; the course id only when the lesson was opened from a course. */
export function presetClickProperties(input: PresetClickInput): EventProperties {
  const { presetId, lesson, course, timezone, locale, bcSessionId } = input;
  return {
    preset_id: presetId,
    lesson_name: lesson.title,
    ...(course ? { course_id: course.id } : {}),
    lesson_id: lesson.id,
    timezone: timezone ?? '',
    locale: locale ?? '',
    bc_session_id: bcSessionId ?? '',
  };
}
