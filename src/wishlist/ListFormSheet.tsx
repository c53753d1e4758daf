/*
 * Draws one sheet that serves both for creating and for editing a list; `mode` picks the title,
 * button text, test id and hint. The title field and the mark are controlled: their values come in
 * as props and changes go back through callbacks, so the parent owns the draft. Submitting and
 * closing are also left to the parent, which hides the sheet through `visible`.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../core/Text';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { CheckMark } from './CheckMark';
import { useShownOnce } from './useShownOnce';
import { colors } from '../core/theme';

// The create sheet's field hint is a fixed text, not a catalogue entry.
const CREATE_PLACEHOLDER = 'Qual o título da sua lista?';

type Props = {
  mode: 'create' | 'edit';
  visible: boolean;
  text: string;
  // The edit sheet shows the name on show as its hint.
  placeholder?: string;
  checked: boolean;
  onChangeText: (text: string) => void;
  onCheck: (checked: boolean) => void;
  /**
   * Called without arguments: the parent submits the text and mark it already holds. An empty
   * title is not held back here, so that rule belongs to the handler.
   */
  onSubmit: () => void;
  /**
   * Serves the frame's close and back actions alike, so both leave the form in the same way.
   */
  onClose: () => void;
};

// The form of the create and edit sheets: a title field and the default mark.
export function ListFormSheet(props: Props) {
  const { t } = useTranslation();
  const { mode, visible, text, checked, onChangeText, onCheck, onSubmit, onClose } = props;
  const create = mode === 'create';
  const drawn = useShownOnce(visible);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order at every render.
  if (!drawn) return null;
  return (
    <SheetFrame
      visible={visible}
      testID={create ? 'wishlist.createSheet' : 'wishlist.editSheet'}
      title={t(create ? 'Wishlist:modalList:title2' : 'Wishlist:modalList:title')}
      icon="list"
      onClose={onClose}
      onBack={onClose}
    >
      <View style={styles.form}>
        <Text style={styles.label}>{t('Wishlist:modalList:listTitle')}</Text>
        <TextInput
          testID="wishlist.form.title"
          accessibilityLabel={t('Wishlist:modalList:listTitle')}
          style={styles.field}
          value={text}
          placeholder={create ? CREATE_PLACEHOLDER : props.placeholder}
          placeholderTextColor={colors.textDisabled}
          onChangeText={onChangeText}
        />
        <CheckMark
          testID="wishlist.form.default"
          label={t('Wishlist:modalList:standard')}
          checked={checked}
          onChange={onCheck}
        />
        <Text style={styles.note}>{t('Wishlist:modalList:obs')}</Text>
        <Pressable
          testID="wishlist.form.submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={onSubmit}
        >
          <Text style={styles.buttonText}>
            {t(create ? 'Wishlist:modalList:btnCreate' : 'Wishlist:modalList:btnUpdate')}
          </Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    fontSize: 15,
    color: colors.text,
    marginBottom: 12,
  },
  note: { fontSize: 12, color: colors.textFaint, marginTop: 4, marginBottom: 20 },
  button: {
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
