/*
 * Holds the landing's fixed chord lessons and turns them into rails with picture addresses. The
 * table stores id, title and slug only; chordChallengeRails joins each slug to the configured
 * picture folder, and railItem then reduces a lesson to what a rail displays.
 */
import { appOrigin, buildSettings } from '../../platform/build-settings';
import type { RailItemRecord } from '../../ui/rails';

/**
 * `id` is what the landing opens a lesson by, while `slug` serves to name its picture.
 */
export interface ChordChallengeLesson {
  id: string;
  title: string;
  slug: string;
  image: string;
}

/**
 * The landing uses `title` as the React key, so it must differ from rail to rail.
 */
export interface ChordChallengeRail {
  title: string;
  lessons: readonly ChordChallengeLesson[];
}

/** Where the lessons' thumbnails are: a build setting, by default the local stand-in's pictures. */
function picturesAddress(): string {
  // The fallback applies only when the setting is absent.
  const base =
    buildSettings.get('APP_CHORD_CHALLENGE_PICTURES_URL') ?? `${appOrigin()}/media/images/chord-challenge`;
  // Trailing slashes go because the slug is joined with one of its own: `/pictures/` would
  // otherwise give `/pictures//f-1st-position-v1.svg`.
  return base.replace(/\/+$/, '');
}

/**
 * All three parts are strings, so the compiler does not notice when two of them are swapped in a
 * row.
 */
type LessonRow = readonly [id: string, title: string, slug: string];

/**
 * An id is unique within its rail but not across the table: the G Open Position lesson is in the
 * first and the third. Slugs are written out because they do not follow from the titles by one
 * rule: C#m becomes `c-sharp-minor`, F#m becomes `fsharpm`.
 */
const railRows: readonly (readonly [string, readonly LessonRow[]])[] = [
  [
    'Review: Open Chords',
    [
      ['ae997d6c-1e7a-4dfb-98bf-ca2dcb399175', 'D Open Position (v1)', 'd-open-position-v1'],
      ['a9985a28-f4f1-4271-9b42-3005dd4709f3', 'D5 Open Position (v3)', 'd5-open-position-v3'],
      ['54ad5f12-d758-446a-8ab9-3191dce784e5', 'A5 Open Position (v2)', 'a5-open-position-v2'],
      ['df6c0318-be3a-4136-89c9-98a74205ac95', 'E5 Open Position (v1)', 'e5-open-position-v1'],
      ['a48db475-7e96-47d2-af5f-503a888e3036', 'G Open Position (v1) ', 'g-open-position-v1'],
      ['99dd9461-8b7a-49cd-b6be-cc479664cb24', 'Em Open Position (v4)', 'em-open-position-v4'],
      ['8ed95893-c7f8-4284-b1c3-7d4b45f05190', 'A Open Position (v1)', 'a-open-position-v1'],
    ],
  ],
  [
    'Challenging Chords',
    [
      ['e1f45e02-4dbf-4df3-b912-1e94857c5ea0', 'C#m 4th Position (v1)', 'c-sharp-minor-4th-position-v1'],
      ['ab2bf866-1768-4271-b246-60fc26c59256', 'F 1st Position (v1)', 'f-1st-position-v1'],
      ['719abeda-4a01-4c74-a928-dbcd3b37438a', 'F#m 2nd Position (v2)', 'fsharpm-2nd-position-v2'],
      ['bbbae6f6-dfb4-47c0-a100-48ef834f255f', 'B5 2nd Position (v1)', 'b5-2nd-position-v1'],
      ['9b18ff77-103d-4ee4-966c-4aa81b46a5ff', 'B7 Open Position (v1)', 'b7-open-position-v1'],
    ],
  ],
  [
    'Most Popular Chords',
    [
      ['c3bf7c21-807e-4c78-98b9-8d33882bdbd0', 'Am Open Position (v1)', 'a-minor-open-position-v1'],
      ['4213d77e-eb1b-4bdc-94bd-f3750292b5ab', 'C5 3rd Position (v1)', 'c5-3rd-position-v1'],
      ['1a24c665-7348-40ea-be7f-e167ed4ed3d5', 'E Open Position (v1)', 'e-open-position-v1'],
      ['a48db475-7e96-47d2-af5f-503a888e3036', 'G Open Position (v1) ', 'g-open-position-v1'],
      ['c0e7719d-e019-4cdc-9472-3e9e7a3e2e77', 'C Open Position (v1)', 'guitar-chord-c-open-position-v1'],
    ],
  ],
];

/** The landing's three fixed rails of chord lessons, titles as they stand (trailing blank included). */
export function chordChallengeRails(pictures = picturesAddress()): ChordChallengeRail[] {
  // Each call builds new arrays and, without an argument, reads the setting again, which is why
  // the landing memoises the result. With `/pictures` the first lesson's image is
  // `/pictures/d-open-position-v1.svg`.
  return railRows.map(([title, rows]) => ({
    title,
    lessons: rows.map(([id, lessonTitle, slug]) => ({
      id,
      title: lessonTitle,
      slug,
      image: `${pictures}/${slug}.svg`,
    })),
  }));
}

/** A lesson as a rail item: a chord lesson, so the rail shows neither artist nor level. */
export function railItem(lesson: ChordChallengeLesson): RailItemRecord {
  return { id: lesson.id, type: 'chord', title: lesson.title, image: lesson.image };
}
