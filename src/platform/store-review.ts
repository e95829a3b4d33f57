import * as StoreReview from 'expo-store-review';

/** The in-app store review: an availability test and a request to show it. */
export interface StoreReviewService {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewService = {
  async isAvailableAsync() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      await StoreReview.requestReview();
    } catch {
      // the store declined; nothing to tell the players
    }
  },
};
