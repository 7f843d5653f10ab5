/*
 * Validates the declared schemas before the database uses them, so that later code can look up
 * keys and linked schemas without checking again. Names are indexed first, then primary keys and
 * list links are checked against that index, and the search for cycles comes last because it
 * follows links without testing that they exist.
 */
import { isObjectList } from './propertyKinds';
import type { ObjectSchema, PropertyKind } from './types';

/**
 * Optional kinds are left out, so "string?" is refused as a key, and so is an undeclared property,
 * whose kind is undefined.
 */
const PRIMARY_KEY_KINDS: PropertyKind[] = ['string', 'int'];

function linkedSchemaNames(schema: ObjectSchema): string[] {
  return Object.values(schema.properties).flatMap((kind) => (isObjectList(kind) ? [kind.objectType] : []));
}

// Objects are read back as plain copies with their lists filled in, which only terminates without cycles.
function assertNoLinkCycle(schemas: Map<string, ObjectSchema>): void {
  const done = new Set<string>();
  const visit = (name: string, path: string[]): void => {
    // `path` holds the names from the start down to here. If A lists B and B lists A, the third
    // visit has path [A, B] and reports A -> B -> A.
    if (path.includes(name)) throw new Error(`Schemas link in a cycle: ${[...path, name].join(' -> ')}`);
    // A schema reached by two routes is no cycle, and its links need following once.
    if (done.has(name)) return;
    for (const linked of linkedSchemaNames(schemas.get(name)!)) visit(linked, [...path, name]);
    done.add(name);
  };
  for (const name of schemas.keys()) visit(name, []);
}

/** Checks a set of schemas and indexes them by name. */
export function indexSchemas(schemas: ObjectSchema[]): Map<string, ObjectSchema> {
  const byName = new Map<string, ObjectSchema>();
  for (const schema of schemas) {
    if (byName.has(schema.name)) throw new Error(`Schema ${schema.name} is declared twice`);
    byName.set(schema.name, schema);
  }
  // A second pass, so that a schema may list one declared after it.
  for (const schema of schemas) {
    const { primaryKey } = schema;
    if (primaryKey !== undefined && !PRIMARY_KEY_KINDS.includes(schema.properties[primaryKey])) {
      throw new Error(`${schema.name}.${primaryKey} must be a declared string or int property`);
    }
    for (const linked of linkedSchemaNames(schema)) {
      // Covers both an undeclared schema and one without a primary key. Owners store members by
      // key, so a list needs one.
      if (byName.get(linked)?.primaryKey === undefined) {
        throw new Error(`${schema.name} lists ${linked}, which is not a schema with a primary key`);
      }
    }
  }
  assertNoLinkCycle(byName);
  return byName;
}
