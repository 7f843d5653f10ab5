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

-- The feedback-mode services.

create table personal_bests (
  bc_id text not null references accounts on delete cascade,
  key text not null,
  value double precision not null,
  text text not null,
  primary key (bc_id, key)
);
