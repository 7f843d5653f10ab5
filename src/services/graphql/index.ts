export { GraphQLService, GraphQLClientError } from './GraphQLService';
export { emptyGraphQLCache } from './cache';
export { GET_FAVORITES, SET_FAVORITE, UNSET_FAVORITE } from './favoritesDocuments';
export { CREATE_STREAK_EVENT, GET_WEEKLY_SESSION, type StreakResults } from './streakDocuments';
export { plainRecord } from './plainRecord';
