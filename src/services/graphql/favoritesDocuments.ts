/*
 * GraphQL documents that read favorites, set one and unset one; the query and the set mutation
 * select the same eleven fields, so their records have one shape.
 */
import { gql } from '@apollo/client';

export const GET_FAVORITES = gql`
  query {
    favorites {
      artist
      category
      dateAdded
      duration
      id
      image
      instrument
      numActivities
      slug
      title
      type
    }
  }
`;

export const SET_FAVORITE = gql`
  mutation SetFavorite($setFavoriteInput: SetFavoriteInput!) {
    setFavorite(input: $setFavoriteInput) {
      artist
      category
      dateAdded
      duration
      id
      image
      instrument
      numActivities
      slug
      title
      type
    }
  }
`;

/**
 * Takes the id itself as a string, not an input object.
 */
export const UNSET_FAVORITE = gql`
  mutation UnsetFavorite($unsetFavoriteInput: String!) {
    unsetFavorite(id: $unsetFavoriteInput)
  }
`;
