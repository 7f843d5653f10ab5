-- The stand-ins' learner data. Plain Postgres: the same migrations run on a Postgres server.
-- Each migration starts with a line "-- migration N: what it does", numbered from 1 in order; the server
-- applies at start the ones a database has not had yet, each in a transaction, and notes them in
-- schema_migrations. A migration, once released, is never changed: a change is a new migration.

-- migration 1: accounts, sessions, progress, favorites, streaks and personal bests

create table schema_migrations (
  version integer primary key,
  name text not null,
  applied_at timestamptz not null default now()
);

-- When the sample learners were last written (a first start, or a reset): a database without a row here
-- has never been seeded, even when an earlier start stopped half way.
create table seedings (
  seeded_at timestamptz not null default now()
);

-- The account service.

create table accounts (
  bc_id text primary key,
  email text not null unique,
  given_name text not null,
  family_name text not null,
  password_hash text not null,
  created_at timestamptz not null default now()
);

create table profiles (
  bc_id text primary key references accounts on delete cascade,
  id text not null unique,
  attributes jsonb not null
);

-- One row per signed-in token: a token is accepted only while its session is here and unexpired. Signing
-- out deletes the row; deleting the account deletes all of them.
create table sessions (
  id text primary key,
  bc_id text not null references accounts on delete cascade,
  expires_at timestamptz not null
);
create index sessions_by_learner on sessions (bc_id);

create table log_records (
  id bigint generated always as identity primary key,
  bc_id text not null references accounts on delete cascade,
  source text not null,
  message text not null,
  level text not null,
  data jsonb
);
create index log_records_by_learner on log_records (bc_id);

-- The content and progress API. Recent lists order by `seq`, taken from one sequence, so that the newest
-- entry is the one written last even when two share a time stamp.

create sequence recent_order;

create table learner_paths (
  bc_id text primary key references accounts on delete cascade,
  path_id text not null
);

create table current_levels (
  bc_id text not null references accounts on delete cascade,
  path_id text not null,
  level_id text not null,
  primary key (bc_id, path_id)
);

create table current_courses (
  bc_id text not null references accounts on delete cascade,
  level_id text not null,
  course_id text not null,
  primary key (bc_id, level_id)
);

create table current_lessons (
  bc_id text not null references accounts on delete cascade,
  course_id text not null,
  lesson_id text not null,
  primary key (bc_id, course_id)
);

create table lesson_progress (
  bc_id text not null references accounts on delete cascade,
  lesson_id text not null,
  lesson_type text not null,
  watched_seconds double precision not null,
  watched_percent double precision not null,
  completed boolean not null,
  updated_at timestamptz not null,
  primary key (bc_id, lesson_id)
);

create table recently_viewed (
  bc_id text not null references accounts on delete cascade,
  lesson_id text not null,
  path_id text not null,
  level_id text not null,
  course_id text not null,
  seq bigint not null,
  primary key (bc_id, lesson_id)
);
create index recently_viewed_by_order on recently_viewed (bc_id, seq);

create table recent_lessons (
  bc_id text not null references accounts on delete cascade,
  lesson_id text not null,
  course_id text,
  updated_at timestamptz not null,
  seq bigint not null,
  primary key (bc_id, lesson_id)
);
create index recent_lessons_by_order on recent_lessons (bc_id, seq);

create table recent_courses (
  bc_id text not null references accounts on delete cascade,
  course_id text not null,
  updated_at timestamptz not null,
  seq bigint not null,
  primary key (bc_id, course_id)
);
create index recent_courses_by_order on recent_courses (bc_id, seq);

-- What the progress API knows of one learner, in one JSON record: the current path, the current level by
-- path, course by level and lesson by course (as [key, value] pairs), each lesson's progress, and the
-- recent lists, newest first. Time stamps are ISO 8601 texts in UTC with milliseconds, as the API answers.
create function learner_progress(learner text) returns json language plpgsql stable as $$
declare
  progress json;
begin
  select json_build_object(
    'current_path', (select path_id from learner_paths where bc_id = learner),
    'current_levels', (select coalesce(json_agg(json_build_array(path_id, level_id)), '[]')
      from current_levels where bc_id = learner),
    'current_courses', (select coalesce(json_agg(json_build_array(level_id, course_id)), '[]')
      from current_courses where bc_id = learner),
    'current_lessons', (select coalesce(json_agg(json_build_array(course_id, lesson_id)), '[]')
      from current_lessons where bc_id = learner),
    'lessons', (select coalesce(json_agg(json_build_object(
        'id', lesson_id,
        'lesson-type', lesson_type,
        'video-watched-seconds', watched_seconds,
        'video-watched-percent', watched_percent,
        'completed', completed,
        'updated-at', to_char(updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'))), '[]')
      from lesson_progress where bc_id = learner),
    'recently_viewed', (select coalesce(json_agg(json_build_object(
        'path-id', path_id, 'playlist-id', level_id, 'lesson-id', lesson_id, 'course-id', course_id)
        order by seq desc), '[]')
      from recently_viewed where bc_id = learner),
    'recent_lessons', (select coalesce(json_agg(json_strip_nulls(json_build_object(
        'lesson-id', lesson_id,
        'course-id', course_id,
        'updated-at', to_char(updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')))
        order by seq desc), '[]')
      from recent_lessons where bc_id = learner),
    'recent_courses', (select coalesce(json_agg(json_build_object(
        'course-id', course_id,
        'updated-at', to_char(updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'))
        order by seq desc), '[]')
      from recent_courses where bc_id = learner)
  ) into progress;
  return progress;
end $$;

-- The progress writes, each one statement: a call runs all its steps, or none, in one go.

-- The lesson goes first in the recent lessons, and its course, when it has one, in the recent courses;
-- each list keeps its newest `keep` entries.
create function note_recent(
  learner text, lesson text, course text, stamp timestamptz, keep integer
) returns void language plpgsql as $$
begin
  insert into recent_lessons (bc_id, lesson_id, course_id, updated_at, seq)
  values (learner, lesson, course, stamp, nextval('recent_order'))
  on conflict (bc_id, lesson_id) do update set
    course_id = excluded.course_id, updated_at = excluded.updated_at, seq = excluded.seq;
  delete from recent_lessons where bc_id = learner and seq < (
    select seq from recent_lessons where bc_id = learner order by seq desc offset keep - 1 limit 1);
  if course is not null then
    insert into recent_courses (bc_id, course_id, updated_at, seq)
    values (learner, course, stamp, nextval('recent_order'))
    on conflict (bc_id, course_id) do update set updated_at = excluded.updated_at, seq = excluded.seq;
    delete from recent_courses where bc_id = learner and seq < (
      select seq from recent_courses where bc_id = learner order by seq desc offset keep - 1 limit 1);
  end if;
end $$;

-- The lesson's progress, made (not started, nothing watched) when it has none.
create function note_lesson(learner text, lesson text, lesson_kind text, stamp timestamptz)
returns void language sql as $$
  insert into lesson_progress
    (bc_id, lesson_id, lesson_type, watched_seconds, watched_percent, completed, updated_at)
  values (learner, lesson, lesson_kind, 0, 0, false, stamp)
  on conflict (bc_id, lesson_id) do nothing;
$$;

-- A lesson started on the learner's path: the path, its level, the level's course and the course's lesson
-- become the current ones, and the lesson goes first in the recently viewed and the recent lists.
create function start_in_path(
  learner text, path text, level text, course text, lesson text, lesson_kind text,
  recent_course text, stamp timestamptz, keep integer
) returns void language plpgsql as $$
begin
  insert into learner_paths (bc_id, path_id) values (learner, path)
  on conflict (bc_id) do update set path_id = excluded.path_id;
  insert into current_levels (bc_id, path_id, level_id) values (learner, path, level)
  on conflict (bc_id, path_id) do update set level_id = excluded.level_id;
  insert into current_courses (bc_id, level_id, course_id) values (learner, level, course)
  on conflict (bc_id, level_id) do update set course_id = excluded.course_id;
  insert into current_lessons (bc_id, course_id, lesson_id) values (learner, course, lesson)
  on conflict (bc_id, course_id) do update set lesson_id = excluded.lesson_id;
  perform note_lesson(learner, lesson, lesson_kind, stamp);
  insert into recently_viewed (bc_id, lesson_id, path_id, level_id, course_id, seq)
  values (learner, lesson, path, level, course, nextval('recent_order'))
  on conflict (bc_id, lesson_id) do update set
    path_id = excluded.path_id, level_id = excluded.level_id, course_id = excluded.course_id,
    seq = excluded.seq;
  delete from recently_viewed where bc_id = learner and seq < (
    select seq from recently_viewed where bc_id = learner order by seq desc offset keep - 1 limit 1);
  perform note_recent(learner, lesson, recent_course, stamp, keep);
end $$;

-- A lesson started in a course (or, without a course, on its own).
create function start_lesson(
  learner text, course text, lesson text, lesson_kind text, recent_course text, stamp timestamptz,
  keep integer
) returns void language plpgsql as $$
begin
  if course is not null then
    insert into current_lessons (bc_id, course_id, lesson_id) values (learner, course, lesson)
    on conflict (bc_id, course_id) do update set lesson_id = excluded.lesson_id;
  end if;
  perform note_lesson(learner, lesson, lesson_kind, stamp);
  perform note_recent(learner, lesson, recent_course, stamp, keep);
end $$;

-- Watched time; reaching `completion` percent completes the lesson, and a complete lesson stays so.
create function note_watched(
  learner text, lesson text, lesson_kind text, seconds double precision, percent double precision,
  completion double precision, recent_course text, stamp timestamptz, keep integer
) returns void language plpgsql as $$
begin
  insert into lesson_progress
    (bc_id, lesson_id, lesson_type, watched_seconds, watched_percent, completed, updated_at)
  values (learner, lesson, lesson_kind, seconds, percent, percent >= completion, stamp)
  on conflict (bc_id, lesson_id) do update set
    lesson_type = excluded.lesson_type,
    watched_seconds = excluded.watched_seconds,
    watched_percent = excluded.watched_percent,
    completed = lesson_progress.completed or excluded.completed,
    updated_at = excluded.updated_at;
  perform note_recent(learner, lesson, recent_course, stamp, keep);
end $$;

-- The GraphQL API.

create table favorites (
  bc_id text not null references accounts on delete cascade,
  id text not null,
  category text not null,
  date_added timestamptz not null,
  seq bigint not null,
  primary key (bc_id, id)
);
create index favorites_by_order on favorites (bc_id, seq);

-- A streak event is kept as the learner's own calendar day it fell on (days since 1970).
create table streak_events (
  id bigint generated always as identity primary key,
  bc_id text not null references accounts on delete cascade,
  day integer not null
);
create index streak_events_by_day on streak_events (bc_id, day);
create index streak_events_by_order on streak_events (bc_id, id);

-- Notes an event on a day, keeps the learner's newest `keep` events, and gives the days from `from_day`
-- to `to_day` that have one, as they stand with it.
create function record_streak_event(
  learner text, event_day integer, keep integer, from_day integer, to_day integer
) returns setof integer language plpgsql as $$
begin
  insert into streak_events (bc_id, day) values (learner, event_day);
  delete from streak_events where bc_id = learner and id < (
    select id from streak_events where bc_id = learner order by id desc offset keep - 1 limit 1);
  return query select distinct day from streak_events
    where bc_id = learner and day between from_day and to_day;
end $$;

-- The feedback-mode services.

create table personal_bests (
  bc_id text not null references accounts on delete cascade,
  key text not null,
  value double precision not null,
  text text not null,
  primary key (bc_id, key)
);

-- Keeps the higher of the stored and the given score, and gives the text of the one kept.
create function keep_higher_best(learner text, best_key text, score double precision, score_text text)
returns text language plpgsql as $$
declare
  kept text;
begin
  insert into personal_bests (bc_id, key, value, text) values (learner, best_key, score, score_text)
  on conflict (bc_id, key) do update set value = excluded.value, text = excluded.text
    where personal_bests.value < excluded.value;
  select text into kept from personal_bests where bc_id = learner and key = best_key;
  return kept;
end $$;
