/** A property's kind in an object schema; "?" marks an optional property. */
export type PropertyType =
  | 'string'
  | 'int'
  | 'double'
  | 'bool'
  | 'date'
  | 'string?'
  | 'int?'
  | 'double?'
  | 'bool?'
  | 'date?'
  | 'string[]'
  | 'mixed';

/**
 * A list of objects of another schema (which must declare a primary key). Its members are stored as objects
 * of their own schema, created or updated with the owner, and read back in place.
 */
export interface ObjectListProperty {
  type: 'list';
  objectType: string;
}

export type PropertyKind = PropertyType | ObjectListProperty;

export interface ObjectSchema {
  name: string;
  /** A property of kind "string" or "int". */
  primaryKey?: string;
  properties: Record<string, PropertyKind>;
}

export type StoredObject = Record<string, unknown>;

export interface Query<T> {
  /** Keep only the objects for which this answers true. */
  filter?: (object: T) => boolean;
  /** Sort by this property (numbers and texts compare naturally; absent values last). */
  sortBy?: keyof T & string;
  descending?: boolean;
}

/**
 * "never" fails when an object with the same primary key exists; "modified" updates the fields given
 * (create or update).
 */
export type UpdateMode = 'never' | 'modified';
