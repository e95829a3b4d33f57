import type { AlertButton } from '@/platform/alert-types';
import type { StoreReviewService } from '@/platform/store-review';

/** How long the players enjoy the win before being asked for a rating. */
export const PROMPT_DELAY_MS = 4000;

export interface PromptTexts {
  title: string;
  message: string;
  no: string;
  yes: string;
}

/**
 * Asks whether the players like the app, where the store can take a review.
 * Both answers are remembered (so the question rests for a week); only "yes"
 * goes on to the store's own review. Unavailable or failing: nothing at all.
 */
export async function offerRating(
  texts: PromptTexts,
  review: StoreReviewService,
  show: (title: string, message: string, buttons: AlertButton[]) => void,
  remember: () => void,
): Promise<void> {
  const available = await review.isAvailableAsync().catch(() => false);
  if (!available) return;
  show(texts.title, texts.message, [
    { text: texts.no, onPress: remember },
    {
      text: texts.yes,
      style: 'cancel',
      onPress: () => {
        remember();
        void review.requestReview().catch(() => undefined);
      },
    },
  ]);
}
