import { LocalDatabase, type ObjectSchema } from '../platform/localdb';

export const EditorialListSchema: ObjectSchema = {
  name: 'EditorialList',
  primaryKey: 'id',
  properties: { id: 'string', type: 'string', instrument: 'string', value: 'string' },
};

export const ArticleSchema: ObjectSchema = {
  name: 'Article',
  primaryKey: 'id',
  properties: {
    id: 'string',
    category: 'string',
    slug: 'string',
    headline: 'string',
    subHeadline: 'string',
    imageURL: 'string',
    author: 'string',
    body: 'string',
    isExternalURL: 'bool',
    updatedAt: 'date',
  },
};

export const CourseModelSchema: ObjectSchema = {
  name: 'CourseModel',
  primaryKey: 'id',
  properties: {
    id: 'string',
    title: 'string',
    description: 'string',
    completed: 'bool',
    slug: 'string',
    image: 'string',
    level: 'string?',
    mmsId: 'string?',
    type: 'string',
    // The course screen's card shows the first artist.
    artists: 'mixed',
    lessons: { type: 'list', objectType: 'ActivityModel' },
  },
};

export const ActivityModelSchema: ObjectSchema = {
  name: 'ActivityModel',
  primaryKey: 'id',
  properties: {
    id: 'string',
    title: 'string',
    description: 'string',
    slug: 'string',
    image: 'string?',
    instrument: 'string',
    activityType: 'string',
    type: 'string',
    completed: 'bool',
    duration: 'int',
    watchedSeconds: 'int',
  },
};

// What a read gives back: only the schema's fields, as plain objects (absent optional fields are null).

export type CachedActivity = {
  id: string;
  title: string;
  description: string;
  slug: string;
  image: string | null;
  instrument: string;
  activityType: string;
  type: string;
  completed: boolean;
  duration: number;
  watchedSeconds: number;
};

export type CachedCourse = {
  id: string;
  title: string;
  description: string;
  completed: boolean;
  slug: string;
  image: string;
  level: string | null;
  mmsId: string | null;
  type: string;
  /** As the course record names them. */
  artists: { name: string }[] | null;
  lessons: CachedActivity[];
};

export const cacheSchemas: readonly ObjectSchema[] = [
  EditorialListSchema,
  ArticleSchema,
  CourseModelSchema,
  ActivityModelSchema,
];

/** The local cache: in memory, since it is emptied at every launch and needs no schema version. */
export function openLocalCache(): LocalDatabase {
  return new LocalDatabase([...cacheSchemas]);
}
