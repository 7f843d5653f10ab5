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
export { PagedTour, type PagedTourProps, type PagedTourTestIDs } from './PagedTour';
export { isAtLastPage, pageAtOffset, PAGE_TURN_LEAD } from './paging';
