import { ApolloClient, HttpLink } from '@apollo/client';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { toLocalISOString } from '../localDateTime';
import { authHeaders, getCurrentUser } from '../currentSession';
import { claimGraphQLCache, graphQLCache } from './cache';
import { plainRecord } from './plainRecord';
import { CREATE_STREAK_EVENT, GET_WEEKLY_SESSION, type StreakResults } from './streakDocuments';

/** The module name the streak operations' errors carry. */
const MODULE_NAME = 'GraphQLService';

const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** A GraphQL client could not be made (no session, or its making failed); nothing was sent. */
export class GraphQLClientError extends Error {
  constructor(cause: unknown) {
    super(`Error initializing the GraphQL client: ${messageOf(cause)}`, { cause });
    this.name = 'GraphQLClientError';
  }
}

/** The GraphQL API of favorites and weekly streaks: a new client per operation, one shared cache. */
export class GraphQLService {
  /** A client for the environment's endpoint with the learner's current headers. */
  static async getClient(): Promise<ApolloClient> {
    try {
      const session = await getCurrentUser();
      const { headers } = await authHeaders();
      const accountId = session?.claims['bc-id'];
      if (!headers || !accountId) throw new Error('there is no signed-in session');
      await claimGraphQLCache(accountId);
      return new ApolloClient({
        link: new HttpLink({
          uri: SharedAppConfig.hosts.lumo_graphql_api_url,
          headers: {
            Authorization: headers.Authorization,
            'X-Client-Name': headers['X-Client-Name'],
            'X-Client-Version': headers['X-Client-Version'],
          },
        }),
        cache: graphQLCache,
      });
    } catch (cause) {
      throw new GraphQLClientError(cause);
    }
  }

  /** Records a daily milestone; the week's new state, or nothing when the answer has no data. */
  static async createStreak(sessionId: string): Promise<StreakResults | undefined> {
    try {
      const offsetDateTime = toLocalISOString(new Date());
      const client = await GraphQLService.getClient();
      const { data } = await client.mutate<{ newStreakEvent: StreakResults }>({
        mutation: CREATE_STREAK_EVENT,
        variables: { streakEvent: { sessionID: sessionId, offsetDateTime } },
      });
      return data?.newStreakEvent ? plainRecord(data.newStreakEvent) : undefined;
    } catch (cause) {
      throw new Error(`Error with createStreak in ${MODULE_NAME}: ${messageOf(cause)}`, { cause });
    }
  }

  /** The week's streak state, always asked of the server: it is the learner's own. */
  static async getStreak(): Promise<StreakResults> {
    try {
      const offsetDateTime = toLocalISOString(new Date());
      const client = await GraphQLService.getClient();
      const { data } = await client.query<{ streakWeeklySession: StreakResults }>({
        query: GET_WEEKLY_SESSION,
        variables: { offset: { offsetDateTime } },
        fetchPolicy: 'network-only',
      });
      if (!data?.streakWeeklySession) throw new Error('the answer carries no data');
      return plainRecord(data.streakWeeklySession);
    } catch (cause) {
      throw new Error(`Error with getStreak in ${MODULE_NAME}: ${messageOf(cause)}`, { cause });
    }
  }
}
