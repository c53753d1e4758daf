import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { showToast } from '../platform/toast';
import { deleteProduct, isInDefaultList } from '../wishlist/storage';
import { favOffer } from './favOffer';
import type { SingleOffer } from './ProductDetailRecord';

type Props = {
  offer: SingleOffer;
  defaultListId: number | undefined;
  fav: boolean;
  onChange: (fav: boolean) => void;
};

const FAV_TOAST_MS = 1500;

// The single offer's heart: in or out of the default list, decided by the offer's link there.
export function OfferHeart({ offer, defaultListId, fav, onChange }: Props) {
  const { t } = useTranslation();
  const toggling = useRef(false);

  const handleFav = async () => {
    // A second tap before the first is stored would add the offer twice.
    if (toggling.current) return;
    toggling.current = true;
    try {
      const stored = await isInDefaultList(offer.url, defaultListId);
      if (stored === undefined) return;
      if (stored && defaultListId !== undefined) {
        await deleteProduct(offer.url, defaultListId);
        showToast(t('Product:fav-remove'), { durationMs: FAV_TOAST_MS });
        onChange(false);
      } else {
        await favOffer(offer);
        showToast(t('Product:fav-add'), { durationMs: FAV_TOAST_MS });
        onChange(true);
      }
    } finally {
      toggling.current = false;
    }
  };

  return (
    <Pressable
      testID="product.heart"
      accessibilityRole="button"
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
