/*
 * Draws the suggestion answer as one scrolling list, taking the groups in the fixed order of
 * SUGGESTION_GROUPS and the entries in the order they arrived. Each entry becomes a SuggestionRow
 * that gets its visible content and its spoken label separately, both built from the same entry
 * and the same whereKey result so that they agree. The panel holds no state of its own: height,
 * entrance progress and the handling of a tap come from its parent.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import { siteAddress } from '../../../core/siteAddress';
import { Text } from '../../../core/Text';
import { unmarkedText } from './boldMarkup';
import { BoldMarkupText } from './BoldMarkupText';
import {
  SUGGESTION_GROUPS,
  type SuggestionAnswer,
  type SuggestionEntry,
  type SuggestionGroup,
} from './suggestionAnswer';
import { SuggestionRow } from './SuggestionRow';
import { colors } from '../../../core/theme';

type Props = {
  results: SuggestionAnswer;
  /**
   * A ceiling, not a fixed height: a short list takes just the room it needs, a longer one
   * scrolls.
   */
  listHeight: number;
  // 0 to 1 as the panel comes in; the header stops it on a submit.
  appear: Animated.Value;
  /**
   * Gets the entry without its group, so the receiver has to tell the kinds apart by fields such
   * as `foto` and `id`.
   */
  onChoose: (entry: SuggestionEntry) => void;
};

// Where a store or a category suggestion leads, said under its name.
function whereKey(group: SuggestionGroup, entry: SuggestionEntry) {
  if (group === 'loja') return 'common:in-stores';
  // The parser drops an empty id, so a category entry can lack one; its row then shows the name
  // alone.
  if (group === 'categoria' && entry.id !== undefined) return 'common:in-categories';
  return undefined;
}

function EntryContent({ group, entry }: { group: SuggestionGroup; entry: SuggestionEntry }) {
  const { t } = useTranslation();
  if (group === 'busca') return <BoldMarkupText text={entry.termo ?? ''} style={styles.label} />;
  if (group === 'modelo') {
    return (
      <>
        {entry.foto !== undefined && (
          <Image source={{ uri: siteAddress(entry.foto) }} style={styles.picture} aria-hidden />
        )}
        <BoldMarkupText text={entry.nome ?? ''} style={[styles.label, styles.productLabel]} />
      </>
    );
  }
  // Searches and products have returned by now, which leaves categories and stores.
  const where = whereKey(group, entry);
  return (
    <View style={styles.labels}>
      <BoldMarkupText text={entry.nome ?? ''} style={styles.label} />
      {where !== undefined && <Text style={styles.where}>{t(where)}</Text>}
    </View>
  );
}

function useRowLabel() {
  const { t } = useTranslation();
  // Returning a plain function lets the panel call it inside its loops, where a hook call would
  // break React's rules.
  return (group: SuggestionGroup, entry: SuggestionEntry) => {
    // The tags must go before the text is spoken: "<b>tv</b> 4k" is read as "tv 4k".
    const text = unmarkedText((group === 'busca' ? entry.termo : entry.nome) ?? '');
    const where = whereKey(group, entry);
    return where === undefined ? text : t('Header:suggestion', { text, where: t(where) });
  };
}

export function SuggestionPanel({ results, listHeight, appear, onChoose }: Props) {
  const rowLabel = useRowLabel();
  // The panel slides down as it fades in: at 0.5 it sits 12 points above its final place, at half
  // opacity.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });
  // Taps persist while the keyboard is up, so the first touch chooses a row instead of just
  // closing the keyboard.
  return (
    <Animated.View
      testID="header.suggestions"
      style={[
        styles.panel,
        { maxHeight: listHeight, opacity: appear, transform: [{ translateY }] },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {SUGGESTION_GROUPS.map((group) =>
          (results[group] ?? []).map((entry, index) => (
            <SuggestionRow
              key={`${group}.${index}.${entry.url}`}
              index={index}
              testID={`header.suggestion.${group}.${index}`}
              label={rowLabel(group, entry)}
              onPress={() => onChoose(entry)}
            >
              <EntryContent group={group} entry={entry} />
            </SuggestionRow>
          )),
        )}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * In a product row `productLabel` comes after `label` in the style array, so its size 17 wins over
 * 15.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface },
  labels: { flex: 1 },
  label: { fontSize: 15, color: colors.text },
  productLabel: { flex: 1, fontSize: 17 },
  where: { fontSize: 12, color: colors.textDisabled, marginTop: 2 },
  picture: { width: 60, height: 60, marginRight: 12, resizeMode: 'contain' },
});
