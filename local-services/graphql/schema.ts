import { buildSchema } from 'graphql';

/** The part of the GraphQL API the app uses: favorites and the weekly practice streak. */
export const schema = buildSchema(/* GraphQL */ `
  type Favorite {
    artist: String!
    category: String!
    dateAdded: String!
    duration: Float!
    id: ID!
    image: String
    instrument: String!
    numActivities: Int!
    slug: String!
    title: String!
    type: String!
  }

  input SetFavoriteInput {
    id: ID!
    category: String!
  }

  type StreakResults {
    daysRemaining: Int!
    milestoneCompletedToday: Boolean!
    milestoneGoal: Int!
    milestones: Int!
  }

  input StreakEventInput {
    sessionID: String!
    offsetDateTime: String!
  }

  input GetStreakWeeklySessionInput {
    offsetDateTime: String!
  }

  type Query {
    favorites: [Favorite!]!
    streakWeeklySession(input: GetStreakWeeklySessionInput!): StreakResults!
  }

  type Mutation {
    setFavorite(input: SetFavoriteInput!): Favorite!
    "False when the id was not a favorite."
    unsetFavorite(id: String!): Boolean!
    newStreakEvent(input: StreakEventInput!): StreakResults!
  }
`);
