// What the start of the app needs of the rating prompt (the country setup and the not-connected home): its
// container, without the settings row, which brings the design kit's index.
export { InAppReviewState } from './InAppReviewState';
