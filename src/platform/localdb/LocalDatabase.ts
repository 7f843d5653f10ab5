/*
 * Each schema has one table, a Map from key to stored record, and a record holds its list
 * properties as primary keys, with the listed objects in the table of their own schema. `create`
 * goes through `put`, which checks the values and stores list members before their owner, and
 * reads go through `readBack`, which turns those keys into copies again. The schemas are checked
 * once, in the constructor, and the casts further down rely on that check. `write` raises the flag
 * that `create`, `delete` and `deleteAll` demand, and holds the snapshot for undoing them.
 */
import { compareForSort } from './compare';
import { absentValue, checkedValue, isObjectList } from './propertyKinds';
import { indexSchemas } from './schemas';
import type { ObjectListProperty, ObjectSchema, Query, StoredObject, UpdateMode } from './types';

type PrimaryKey = string | number;
/** Objects by primary key; objects of a schema without one get a key of their own. */
type Table = Map<PrimaryKey | symbol, StoredObject>;

function isRecord(value: unknown): value is StoredObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An in-memory object database with declared schemas. Reads give plain copies; writes happen only inside
 * `write`, whose changes are all undone when its work throws. Stored objects keep only their schema's
 * properties. Stored objects are never changed in place (an update stores a new one), so a transaction's
 * snapshot need only copy the tables.
 */
export class LocalDatabase {
  readonly schemaNames: string[];
  private readonly schemas: Map<string, ObjectSchema>;
  /**
   * Not readonly, because a rollback replaces the whole map. Look tables up through `table()`
   * instead of keeping one across transactions.
   */
  private tables: Map<string, Table>;
  private inWrite = false;

  constructor(schemas: ObjectSchema[]) {
    this.schemas = indexSchemas(schemas);
    this.schemaNames = schemas.map((schema) => schema.name);
    this.tables = new Map(this.schemaNames.map((name) => [name, new Map()]));
  }

  objects<T extends StoredObject>(schemaName: string, query: Query<T> = {}): T[] {
    const schema = this.schema(schemaName);
    let found = [...this.table(schemaName).values()].map((stored) => this.readBack(schema, stored) as T);
    // The filter sees copies with their lists filled in, so it can test list members, and nothing
    // it changes on them reaches the store.
    if (query.filter) found = found.filter(query.filter);
    const { sortBy, descending = false } = query;
    // Sorts in place, which is fine on this fresh array. Descending order of 3, null, 5 gives 5,
    // 3, null.
    if (sortBy !== undefined) found.sort((a, b) => compareForSort(a[sortBy], b[sortBy], descending));
    return found;
  }

  objectForPrimaryKey<T extends StoredObject>(schemaName: string, key: PrimaryKey): T | undefined {
    const schema = this.keyedSchema(schemaName);
    const stored = this.table(schemaName).get(key);
    return stored && (this.readBack(schema, stored) as T);
  }

  create<T extends StoredObject>(schemaName: string, object: T, mode: UpdateMode = 'never'): T {
    this.assertInWrite('create');
    const schema = this.schema(schemaName);
    const key = this.put(schema, object, mode);
    // Reads from the store instead of returning the argument, so the caller gets defaults, fields
    // kept from an earlier version and filled lists.
    return this.readBack(schema, this.table(schemaName).get(key)!) as T;
  }

  delete(schemaName: string, keyOrFilter: PrimaryKey | ((object: StoredObject) => boolean)): number {
    this.assertInWrite('delete');
    const table = this.table(schemaName);
    if (typeof keyOrFilter !== 'function') {
      this.keyedSchema(schemaName);
      // Map keys compare without conversion: for an object stored under 7, deleting '7' finds
      // nothing and gives 0.
      return table.delete(keyOrFilter) ? 1 : 0;
    }
    const schema = this.schema(schemaName);
    let count = 0;
    // Runs over a copy of the entries, so objects that the filter adds meanwhile are not visited.
    // Owners that list a deleted object keep its key, which `readBack` skips.
    for (const [key, stored] of [...table]) {
      if (keyOrFilter(this.readBack(schema, stored))) {
        table.delete(key);
        count += 1;
      }
    }
    return count;
  }

  deleteAll(): void {
    this.assertInWrite('deleteAll');
    for (const table of this.tables.values()) table.clear();
  }

  write<R>(work: () => R): R {
    // A nested call joins the running transaction without a snapshot of its own, so undoing is
    // left to the outermost call.
    if (this.inWrite) return work();
    // Copies the maps but shares the records, so the cost grows with the number of stored objects,
    // not their size. It must come before `work`, which changes the live maps.
    const snapshot = new Map([...this.tables].map(([name, table]) => [name, new Map(table)]));
    this.inWrite = true;
    try {
      return work();
    } catch (error) {
      this.tables = snapshot;
      throw error;
    } finally {
      this.inWrite = false;
    }
  }

  private schema(name: string): ObjectSchema {
    const schema = this.schemas.get(name);
    if (!schema) throw new Error(`No schema named ${name}`);
    return schema;
  }

  private keyedSchema(name: string): ObjectSchema {
    const schema = this.schema(name);
    if (schema.primaryKey === undefined) throw new Error(`${name} has no primary key`);
    return schema;
  }

  private table(name: string): Table {
    // Gives undefined for an undeclared name despite the assertion, so callers also pass the name
    // through `schema()` or `keyedSchema()` before they use the table.
    return this.tables.get(name)!;
  }

  private assertInWrite(operation: string): void {
    if (!this.inWrite) throw new Error(`${operation} is only allowed inside write()`);
  }

  /** Stores an object (and the objects of its lists) and gives its key. */
  private put(schema: ObjectSchema, object: unknown, mode: UpdateMode): PrimaryKey | symbol {
    if (!isRecord(object)) throw new TypeError(`A ${schema.name} must be an object`);
    const table = this.table(schema.name);
    // A fresh symbol equals no other key, so an object without a primary key is stored as a new
    // one in either mode.
    const key = schema.primaryKey === undefined ? Symbol(schema.name) : this.primaryKeyOf(schema, object);
    const existing = table.get(key);
    if (existing && mode === 'never') {
      throw new Error(`A ${schema.name} with primary key ${String(key)} exists`);
    }
    const record: StoredObject = {};
    for (const [name, kind] of Object.entries(schema.properties)) {
      const where = `${schema.name}.${name}`;
      // Reading by property access (not own keys) lets model instances with getters be stored.
      const given = object[name];
      // Undefined means "not given": an update keeps the stored value, while a new object takes
      // its default or fails on a required property. An explicit null is different: on update it
      // clears a "string?" to null.
      if (given === undefined) {
        record[name] = existing ? existing[name] : isObjectList(kind) ? [] : absentValue(kind, where);
      } else {
        // The clone cuts the tie to the caller's dates and arrays, which could otherwise be
        // changed later behind the store's back. `mode` passes on to list members, so "never" also
        // fails when a member exists already.
        record[name] = isObjectList(kind)
          ? this.putList(kind, given, mode, where)
          : structuredClone(checkedValue(kind, given, where));
      }
    }
    // Set last, so a bad property leaves this object's old record in place. Members stored by then
    // are taken back when the error leaves `write`.
    table.set(key, record);
    return key;
  }

  private putList(kind: ObjectListProperty, given: unknown, mode: UpdateMode, where: string): PrimaryKey[] {
    if (!Array.isArray(given)) throw new TypeError(`${where} must be a list`);
    const schema = this.schema(kind.objectType);
    // The cast holds because `indexSchemas` refuses lists of a schema without a primary key. A
    // member given twice has its key listed twice.
    return given.map((member) => this.put(schema, member, mode) as PrimaryKey);
  }

  private primaryKeyOf(schema: ObjectSchema, object: StoredObject): PrimaryKey {
    const name = schema.primaryKey!;
    const key = object[name];
    if (key === undefined || key === null) throw new Error(`A ${schema.name} needs its primary key ${name}`);
    return checkedValue(
      schema.properties[name] as 'string' | 'int',
      key,
      `${schema.name}.${name}`,
    ) as PrimaryKey;
  }

  /** A plain copy of a stored object, its lists filled with copies of the objects they hold. */
  private readBack(schema: ObjectSchema, stored: StoredObject): StoredObject {
    const copy = structuredClone(stored);
    for (const [name, kind] of Object.entries(schema.properties)) {
      if (!isObjectList(kind)) continue;
      const members = this.table(kind.objectType);
      const memberSchema = this.schema(kind.objectType);
      // A key whose object has been deleted gives an empty array, which `flatMap` drops: keys [1,
      // 2, 3] with 2 deleted read back as two objects. The recursion ends because schemas cannot
      // link in a cycle.
      copy[name] = (stored[name] as PrimaryKey[]).flatMap((key) => {
        const member = members.get(key);
        return member ? [this.readBack(memberSchema, member)] : [];
      });
    }
    return copy;
  }
}
