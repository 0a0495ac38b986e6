// What other features and the shell use of the rating prompt: the container that counts finished processes and
// asks for a review at the end of one, and the settings row that opens the store's rating.
export { InAppReviewState } from './InAppReviewState';
export { RateAppListItem } from './RateAppListItem';
