/*
 * Passes the store review calls straight on to expo-store-review, with no state or availability
 * check of its own.
 */
import * as StoreReview from 'expo-store-review';

export type Review = {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

export const { isReviewAvailable, requestReview } = {
  isReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies Review;
