import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable } from 'react-native';

import { useAppDispatch } from '../core/storeHooks';
import { colors } from '../core/theme';
import { toggleWish } from '../wishlist';
import { offerRecord } from './favOffer';
import type { SingleOffer } from './ProductDetailRecord';
import { roundButton } from './roundButton';

type Props = {
  offer: SingleOffer;
  fav: boolean;
  onChange: (fav: boolean) => void;
};

// The single offer's heart: in or out of the default list, decided by the offer's link there.
export function OfferHeart({ offer, fav, onChange }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toggling = useRef(false);

  const handleFav = async () => {
    // A second tap before the first is stored would add the offer twice.
    if (toggling.current) return;
    toggling.current = true;
    try {
      const next = await toggleWish(dispatch, offerRecord(offer), t);
      if (next !== undefined) onChange(next);
    } finally {
      toggling.current = false;
    }
  };

  return (
    <Pressable
      testID="product.heart"
      accessibilityRole="button"
      accessibilityLabel={t(fav ? 'Wishlist:a11y:heartOut' : 'Wishlist:a11y:heartIn')}
      accessibilityState={{ selected: fav }}
      style={roundButton}
      onPress={() => void handleFav()}
    >
      <FontAwesome name={fav ? 'heart' : 'heart-o'} size={20} color={colors.secondary} />
    </Pressable>
  );
}
