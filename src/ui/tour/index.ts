export { Body, H1, H2, ImageContainer } from './TourParts';
export { PagedTour } from './PagedTour';
