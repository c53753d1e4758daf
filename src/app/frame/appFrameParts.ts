import type { FrameParts } from '../../core/frameParts';
import { toggleWish } from '../../wishlist';
import { cardWishRecord } from './cardWishRecord';
import { ScreenHeader } from './header/ScreenHeader';

// What core draws through the frame: the header of every screen and the heart of every card.
export const appFrameParts: FrameParts = {
  ScreenHeader,
  toggleCardWish: (card, dispatch, t) => toggleWish(dispatch, cardWishRecord(card), t),
};
