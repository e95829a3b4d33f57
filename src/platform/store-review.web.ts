import type { StoreReviewService } from './store-review';

export type { StoreReviewService };

/** Browsers have no in-app store review. */
export const storeReview: StoreReviewService = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};
