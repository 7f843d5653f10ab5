export type {
  ObjectListProperty,
  ObjectSchema,
  PropertyKind,
  PropertyType,
  Query,
  StoredObject,
  UpdateMode,
} from './types';
export { LocalDatabase } from './LocalDatabase';
