// The search service maps each hit to one of these row kinds; the enumeration is kept in its vocabulary so
// that both sides compare the same values.
export { ListItemType } from '../../services/search/vocabulary';
