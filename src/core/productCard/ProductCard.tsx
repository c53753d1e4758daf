/*
 * Draws one product of a list as a row of pictures, name, prices and actions. `isSingleOffer`
 * splits the form: a single offer shows its store, a heart and a WhatsApp button, a grouped one
 * shows only its count on the button that opens it. A tap on the heart goes through `frameParts()`
 * to the wish lists, and the heart changes only once they answer. What the card remembers between
 * drawings is tied to a product id or a logo path, because the same mounted card may be given
 * another product.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../navigation';
import { frameParts } from '../frameParts';
import { useAppDispatch } from '../storeHooks';
import { siteAddress } from '../siteAddress';
import { formatMoney } from '../format';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { Text } from '../Text';
import { cutTitle } from './cutTitle';
import type { FavCard } from './favProduct';
import { isSingleOffer } from './isSingleOffer';
import { colors } from '../theme';
import { DecorativeIcon } from '../DecorativeIcon';
import { Picture } from '../Picture';
import { Tap } from '../Tap';

/**
 * The exported card is wrapped in `memo`, which compares props by identity: a new `nav` object or
 * a rebuilt array such as `store_address` causes a redraw even when its contents are equal.
 */
export type ProductCardProps = FavCard & {
  prod_code?: string;
  price?: number;
  priceSym?: string;
  // The count of a grouped product's offers; anything else marks a single offer.
  offers?: unknown;
  store_location?: unknown;
  store_whatsapp?: string;
  /**
   * Counts only when it is exactly true, and only until the card holds a state of its own for the
   * same id; a later change of this prop for that product is not shown.
   */
  faved?: boolean;
  nav: Pick<StackNavigation, 'push'>;
};

// A price the list does not give shows nothing after its symbol.
function money(amount: number | undefined, keepDecimals: boolean, curSymbol?: string): string {
  // Only undefined is left blank: a price of 0 is still formatted.
  return amount === undefined ? '' : formatMoney(amount, keepDecimals, curSymbol);
}

function Card(props: ProductCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { nav, link, prod_title: title, offers, img_url: photo, img_store: logo } = props;
  // Later changes of the stored lists do not reach a card on show. A long list draws another
  // product in the same card as it scrolls: what the card keeps belongs to one product.
  const [favedState, setFavedState] = useState({ id: props.id, faved: props.faved === true });
  // Falls back to the prop when the kept state is another product's: with { id: 43, faved: true }
  // kept and 44 drawn without `faved`, the heart is empty.
  const faved = favedState.id === props.id ? favedState.faved : props.faved === true;
  // Holds the id whose tap is still out, or undefined when none is. A ref changes at once, without
  // waiting for a redraw, so two quick taps in the same drawing both see the current value.
  const toggling = useRef<unknown>(undefined);
  const single = isSingleOffer(offers);
  // A logo that does not load leaves the store's name on its own rather than an empty box.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined);
  // The failed path is kept rather than a flag, so a different logo gets its own attempt. The
  // check for undefined is needed because `failedLogo` starts as undefined and would equal a
  // missing logo.
  const logoFailed = logo !== undefined && failedLogo === logo;
  // A grouped product stands for several offers, so no one store is named for it.
  const storeName = single ? props.store_name : undefined;

  // Also on a product screen: the product opens on top of it.
  const open = () => nav.push('Product', { link });

  // Runs from tap to answer: marks the product as busy, hands the card to the wish lists, keeps
  // their answer under the id the tap was made for, and lifts the mark whatever the outcome.
  const toggleFav = async () => {
    // A second tap before the first is stored would add the product twice.
    const { id } = props;
    // Compares ids instead of asking whether any tap is out, so a pending tap for 43 does not
    // block one for 44.
    if (toggling.current === id) return;
    toggling.current = id;
    try {
      // The frame's parts are fetched at the moment of the tap, so they must have been provided by
      // then, not when this module loads.
      const next = await frameParts().toggleCardWish(props, dispatch, t);
      // Undefined says that the new state is not known, so the heart keeps what it shows; false is
      // a real answer and empties it.
      if (next !== undefined) setFavedState({ id, faved: next });
    } finally {
      // By now the card may show another product with its own tap out. If 43 ends while the ref
      // holds 44, clearing it would let a second tap on 44 through.
      if (toggling.current === id) toggling.current = undefined;
    }
  };

  // The count and the word are joined without a space, so the translation has to bring its own;
  // that is also why the spoken label trims this text. The singular word is left for a grouped
  // count that is not above one, such as -1.
  const buttonText = single
    ? t('Product:see-offer')
    : `${String(offers)}${t(Number(offers) > 1 ? 'Product:moffer' : 'Product:offer')}`;

  // Photo, name and button all call `open`. Dollars are asked to keep their decimals, while the
  // local price passes false along with its symbol, so that `formatMoney` can follow the currency:
  // 6172.55 shows as 6.172,55 in R$, 9012345.4 as 9.012.345 in G$.
  return (
    <View style={styles.card} testID="card">
      <Tap
        style={styles.pictures}
        onPress={open}
        testID="card.photo"
        accessibilityRole="button"
        accessibilityLabel={t('Card:open', { name: title })}
      >
        {photo ? (
          <Picture uri={siteAddress(photo)} width={100} height={100} lazy />
        ) : (
          <View style={styles.fallback}>
            <DecorativeIcon name="image" size={48} color={colors.separator} />
          </View>
        )}
        {logo && !logoFailed ? (
          <Picture
            uri={siteAddress(logo)}
            width={80}
            height={60}
            lazy
            testID="card.logo"
            onError={() => setFailedLogo(logo)}
          />
        ) : null}
        {storeName ? (
          <Text
            style={styles.store}
            numberOfLines={2}
            testID="card.store"
            accessibilityLabel={t('Card:store', { name: storeName })}
          >
            {storeName}
          </Text>
        ) : null}
      </Tap>
      <View style={styles.details}>
        <Tap
          onPress={open}
          testID="card.name"
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Text style={styles.name}>{cutTitle(title)}</Text>
        </Tap>
        <Text style={styles.label} testID="card.label">
          {t(single ? 'Product:card-for' : 'Product:card-from')}
        </Text>
        <Text testID="card.prices">
          <Text style={styles.dollars}>{`US$ ${money(props.us_price, true)}`}</Text>
          <Text
            style={styles.local}
          >{`  ${props.priceSym ?? ''} ${money(props.price, false, props.priceSym)}`}</Text>
        </Text>
        <View style={styles.actions}>
          <Tap
            style={styles.button}
            onPress={open}
            testID="card.open"
            accessibilityRole="button"
            accessibilityLabel={t('Card:action', { action: buttonText.trim(), name: title })}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Tap>
          {single ? (
            <>
              <Tap
                style={styles.heart}
                onPress={() => void toggleFav()}
                testID="card.heart"
                accessibilityRole="button"
                accessibilityLabel={t(faved ? 'Wishlist:a11y:heartOut' : 'Wishlist:a11y:heartIn')}
                accessibilityState={{ selected: faved }}
              >
                <DecorativeIcon
                  name={faved ? 'heart' : 'heart-o'}
                  size={24}
                  color={colors.secondary}
                />
              </Tap>
              <WhatsAppButton
                phone={props.store_whatsapp ?? ''}
                message={t('Product:whatsappMsg', {
                  loja: props.store_name ?? '',
                  produto: title,
                  codigo: props.prod_code ?? '',
                })}
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// A list draws its cards again when it pages or scrolls; a card whose props did not change is
// left as it is.
export const ProductCard = memo(Card);

/**
 * Declared below the component but read only when a card is drawn, by which time the module has
 * finished loading. The flex values give the pictures one third and the details two: in a card 320
 * wide, the 300 inside the padding split into 100 and 200, just enough for the photo's width of
 * 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  pictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallback: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  store: { fontSize: 11, color: colors.textMuted, textAlign: 'center', marginTop: 2 },
  details: { flex: 2, paddingLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.text },
  label: { fontSize: 11, color: colors.textDisabled, marginTop: 6 },
  dollars: { fontSize: 15, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 13, color: colors.textFaint },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 10,
  },
  buttonText: { color: colors.onPrimary, fontSize: 12, fontWeight: 'bold' },
  heart: { padding: 6, marginRight: 8 },
});
