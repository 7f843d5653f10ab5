import { Kind, parse, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** How large a document the service takes; the app's own documents stay far below each limit. */
export const documentLimits = {
  /** Tokens read before parsing stops: a flood is refused before it is ever a tree. */
  maxTokens: 2_000,
  /** Fields nested in one another. */
  maxDepth: 8,
  /** Fields asked for under another name. */
  maxAliases: 10,
  /** Fields the document would resolve, with every fragment counted where it is spread. */
  maxCost: 200,
} as const;

export type DocumentLimits = { readonly [K in keyof typeof documentLimits]: number };

/** A document the service refuses to run; the message says which limit it passed. */
export class DocumentRefused extends Error {}

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

const none: Measure = { depth: 0, aliases: 0, cost: 0 };

function add(total: Measure, part: Measure, depthOffset: number): Measure {
  return {
    depth: Math.max(total.depth, part.depth + depthOffset),
    aliases: total.aliases + part.aliases,
    cost: total.cost + part.cost,
  };
}

/** Measures selections once per fragment, so fragments spread many times cost no time to count. */
class Measurer {
  private readonly measured = new Map<string, Measure>();
  private readonly open = new Set<string>();

  constructor(private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>) {}

  selections(set: SelectionSetNode | undefined): Measure {
    let total = none;
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        const own = { depth: 1, aliases: selection.alias ? 1 : 0, cost: 1 };
        total = add(add(total, own, 0), this.selections(selection.selectionSet), 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        total = add(total, this.selections(selection.selectionSet), 0);
      } else {
        total = add(total, this.fragment(selection.name.value), 0);
      }
    }
    return total;
  }

  private fragment(name: string): Measure {
    const known = this.measured.get(name);
    if (known) return known;
    const definition = this.fragments.get(name);
    // An unknown fragment is the validator's to report.
    if (!definition) return none;
    if (this.open.has(name)) throw new DocumentRefused(`The fragment ${name} spreads itself.`);
    this.open.add(name);
    const measure = this.selections(definition.selectionSet);
    this.open.delete(name);
    this.measured.set(name, measure);
    return measure;
  }
}

/**
 * Parses a document and checks it against the limits before anything else reads it, so that a document of
 * thousands of aliased fields costs the server no more than reading its first tokens. Throws graphql's own
 * syntax error for a document that does not parse (or holds too many tokens), and `DocumentRefused` for one
 * past another limit.
 */
export function parseWithinLimits(source: string, limits: DocumentLimits = documentLimits): DocumentNode {
  const document = parse(source, { maxTokens: limits.maxTokens, noLocation: true });
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const measurer = new Measurer(fragments);
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, aliases, cost } = measurer.selections(definition.selectionSet);
    if (depth > limits.maxDepth)
      throw new DocumentRefused(`Fields may be nested at most ${limits.maxDepth} deep.`);
    if (aliases > limits.maxAliases)
      throw new DocumentRefused(`An operation may use at most ${limits.maxAliases} aliases.`);
    if (cost > limits.maxCost)
      throw new DocumentRefused(`An operation may ask for at most ${limits.maxCost} fields.`);
  }
  return document;
}
