import { useTranslation } from '../../i18n/useTranslation';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { HeaderNavigation } from '../../core/frameParts';
import { ScreenFrame } from '../../core/ScreenFrame';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { HelpForm } from './HelpForm';
import type { HelpFieldSpec } from './HelpForm';
import { SmileIcon } from './SmileIcon';
import type { HelpFormControls } from './useHelpForm';

type Props<T extends FieldValues> = {
  // the screen's route, whose texts name its title, send button and confirmation
  name: 'Contact' | 'Announce';
  nav: HeaderNavigation;
  form: HelpFormControls<T>;
  fields: readonly HelpFieldSpec<T>[];
  // the confirmation shown once the form is sent
  sent: boolean;
};

// The screen of a help form: its fields scroll above the keyboard, under the title.
export function HelpFormScreen<T extends FieldValues>({ name, nav, form, fields, sent }: Props<T>) {
  const { t } = useTranslation();
  // contact.name, announce.send and so on
  const prefix = name.toLowerCase();
  return (
    <ScreenFrame testID={`screen.${name}`} nav={nav} keyboard>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t(`${name}:title`)}</Text>
        <HelpForm
          form={form}
          fields={fields}
          idOf={(field) => `${prefix}.${field}`}
          sendID={`${prefix}.send`}
          sendLabel={t(`${name}:send`)}
        />
      </ScrollView>
      <FeedbackModal visible={sent} element={<SmileIcon />} title={t(`${name}:feedbackMsg`)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: 40 },
  title: { fontSize: typeSizes.heading, fontWeight: 'bold', color: colors.primary },
});
