/*
 * Takes a search term and opens a results screen for it. The keyboard's search key and the icon
 * share one submit function, which either pushes the screen with the text as parameter or, for an
 * empty field, turns on the required message.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../../app/navigation';
import { Text, TextInput } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';

type Props = { nav: Pick<StackNavigation, 'push'> };

// Any typed text, blanks included, opens a further results screen on top.
export function FaqSearchField({ nav }: Props) {
  const { t } = useTranslation();
  // Submitting doesn't clear the text, so it is still in the field on coming back, as long as the
  // screen beneath stays mounted.
  const [text, setText] = useState('');
  // Once shown, the message stays for the life of the screen.
  const [required, setRequired] = useState(false);

  // The text is neither trimmed nor lowered here; `searchFaq` does the lowering, and blanks count
  // as part of the term.
  const submit = () => {
    if (text.length === 0) {
      setRequired(true);
      return;
    }
    // The results screen reads its term once, at mount, so a search made from there needs a new
    // screen: new parameters on the open one would not change its matches.
    nav.push('FAQSearch', { searchFAQ: text });
  };

  return (
    <View style={styles.block}>
      <View style={styles.field}>
        <TextInput
          testID="faq.search"
          accessibilityLabel={t('FAQ:searchbar')}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={t('FAQ:searchbar')}
          placeholderTextColor={colors.textDisabled}
          returnKeyType="search"
          onSubmitEditing={submit}
        />
        <Pressable
          testID="faq.searchSubmit"
          accessibilityRole="button"
          accessibilityLabel={t('FAQ:searchbar')}
          style={styles.icon}
          onPress={submit}
        >
          <FontAwesome name="search" size={18} color={colors.primary} aria-hidden />
        </Pressable>
      </View>
      {required ? (
        <Text testID="faq.searchRequired" style={styles.required}>
          {t('common:validatorRequired')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends round. The input and icon are 42
 * high, the 44 less a border of 1 above and below; change these numbers together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: spacing.l },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
    paddingLeft: spacing.l,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, height: 42, fontSize: typeSizes.bodyLarge, color: colors.text },
  icon: { width: 44, height: 42, alignItems: 'center', justifyContent: 'center' },
  required: {
    color: colors.fieldMessage,
    fontSize: typeSizes.note,
    marginTop: spacing.xs,
    marginLeft: spacing.l,
  },
});
