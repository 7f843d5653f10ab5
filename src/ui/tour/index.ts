export {
  Body,
  CloseButton,
  CloseButtonText,
  FooterContainer,
  H1,
  H2,
  ImageContainer,
  NextButton,
  NextButtonText,
  PageIndicators,
} from './TourParts';
export { PageIndicator } from './PageIndicator';
export { PagedTour, type PagedTourProps, type TourTestIDs } from './PagedTour';
