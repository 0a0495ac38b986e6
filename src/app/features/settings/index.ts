export { InAppReviewState, type InAppReviewStateValue } from './InAppReviewState';
