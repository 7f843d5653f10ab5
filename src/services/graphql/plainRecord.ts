/** A copy of an answer's record without the type name the GraphQL client adds to every selection. */
export function plainRecord<T extends object>(record: T): T {
  const fields: T & { __typename?: string } = { ...record };
  delete fields.__typename;
  return fields;
}
