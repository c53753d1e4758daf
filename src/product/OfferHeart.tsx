import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { useAppDispatch } from '../core/storeHooks';
import { toggleWish } from '../wishlist';
import { offerRecord } from './favOffer';
import type { SingleOffer } from './ProductDetailRecord';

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
      style={styles.button}
      onPress={() => void handleFav()}
    >
      <FontAwesome name={fav ? 'heart' : 'heart-o'} size={20} color={DEFAULT_COLORS.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.separator,
  },
});
