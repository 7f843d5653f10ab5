/*
 * Answers GraphQL requests posted to `/query`. A request passes through fixed stages: the token,
 * the shape of the body, parsing within limits, validation against the schema, then execution, and
 * a failure in an earlier stage is answered before the next one starts. Execution calls the
 * functions of one shared root object, which hand the work to the favorites and streak books. What
 * differs per request, the learner and the origin for absolute addresses, travels in the context
 * instead.
 */
import type { FastifyPluginAsync } from 'fastify';
import { execute, GraphQLError, validate, type DocumentNode } from 'graphql';
import { CatalogueIndex } from '../content/catalogue';
import { absoluteOn, type Absolute } from '../content/present';
import type { ServiceOptions, SharedBooks } from '../services';
import { publicOrigin } from '../origin';
import { FavoriteInputError, FavoritesBook } from './favorites';
import { DocumentRefused, parseWithinLimits } from './limits';
import { schema } from './schema';
import { StreakBook, StreakInputError, type StreakEvent } from './streaks';

/**
 * Built anew for each request from the token's claims, so the root functions take the learner from
 * here and not from the arguments a client sends.
 */
interface Context {
  bcId: string;
  absolute: Absolute;
}

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Null and arrays also have the type 'object' and must be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function errorBody(message: string, code: string) {
  return { errors: [{ message, extensions: { code } }] };
}

/** Input faults become GraphQL errors with their own message; anything else stays a generic failure. */
async function reported<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before a rejection
    // could reach the `catch`.
    return await work();
  } catch (error) {
    if (error instanceof FavoriteInputError || error instanceof StreakInputError) {
      throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
    }
    throw error;
  }
}

/**
 * The schema is built from text and has no resolvers, so `execute` looks up each top-level field
 * here by name and calls it with the arguments and the context. A renamed key would leave its
 * field without an answer.
 */
function rootValue(favorites: FavoritesBook, streaks: StreakBook) {
  return {
    favorites: (_args: unknown, { bcId, absolute }: Context) => favorites.list(bcId, absolute),
    setFavorite: ({ input }: { input: { id: string; category: string } }, { bcId, absolute }: Context) =>
      reported(() => favorites.set(bcId, input.id, input.category, absolute)),
    unsetFavorite: ({ id }: { id: string }, { bcId }: Context) => favorites.unset(bcId, id),
    newStreakEvent: ({ input }: { input: StreakEvent }, { bcId }: Context) =>
      reported(() =>
        streaks.record(bcId, { sessionID: input.sessionID, offsetDateTime: input.offsetDateTime }),
      ),
    streakWeeklySession: ({ input }: { input: { offsetDateTime: string } }, { bcId }: Context) =>
      reported(() => streaks.week(bcId, input.offsetDateTime)),
  };
}

/** The GraphQL API: each learner's favorites over the sample catalogue, and their weekly streak. */
export const graphqlService: FastifyPluginAsync<ServiceOptions & SharedBooks> = async (
  app,
  { data, auth },
) => {
  const root = rootValue(new FavoritesBook(new CatalogueIndex(), data), new StreakBook(data));

  app.post<{ Body: GraphQLBody }>('/query', async (request, reply) => {
    const claims = await auth.claimsOf(request.headers.authorization);
    if (!claims) {
      return reply.code(401).send(errorBody('A valid id token is required.', 'UNAUTHENTICATED'));
    }
    // A body that is not an object counts as empty, so it has no query and gets the 400 below.
    const { query, variables, operationName } = isRecord(request.body) ? request.body : ({} as GraphQLBody);
    if (typeof query !== 'string' || (variables != null && !isRecord(variables))) {
      return reply
        .code(400)
        .send(errorBody('A query text and a variables object are required.', 'BAD_REQUEST'));
    }
    let document: DocumentNode;
    try {
      document = parseWithinLimits(query);
    } catch (error) {
      // Only faults of the sent text become a 400; anything else goes on to Fastify's error
      // handling.
      if (!(error instanceof GraphQLError || error instanceof DocumentRefused)) throw error;
      const code = error instanceof DocumentRefused ? 'QUERY_TOO_LARGE' : 'GRAPHQL_PARSE_FAILED';
      return reply.code(400).send(errorBody(error.message, code));
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) return reply.code(400).send({ errors: invalid.map((error) => error.toJSON()) });
    const context: Context = { bcId: claims['bc-id'], absolute: absoluteOn(publicOrigin(request)) };
    // An error thrown by a root function ends up in the `errors` of this result, not in a failed
    // HTTP status.
    return execute({
      schema,
      document,
      rootValue: root,
      contextValue: context,
      variableValues: variables ?? undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
  });
};
