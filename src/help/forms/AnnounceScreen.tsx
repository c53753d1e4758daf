import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { DEFAULT_COLORS } from '../../core/format';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { showToast } from '../../platform/toast';
import type { AnnounceValues } from './announceForm';
import { EMPTY_ANNOUNCE, announceSchema } from './announceForm';
import { readFormMessages } from './formRules';
import { SendButton } from './SendButton';
import { SmileIcon } from './SmileIcon';
import { submitAnnounce } from './submitAnnounce';
import { EMAIL_INPUT, TextField } from './TextField';
import { useBusy } from './useBusy';

const SITE_EXAMPLE = 'Ex: www.sualoja.com.py';

export function AnnounceScreen({ navigation }: ScreenProps<'Announce'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Announce');
  const [schema] = useState(() => announceSchema(readFormMessages()));
  const { control, handleSubmit, formState } = useForm<AnnounceValues>({
    defaultValues: EMPTY_ANNOUNCE,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'all',
  });
  const { errors } = formState;
  const { busy, run } = useBusy();
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));

  const send = async (values: AnnounceValues) => {
    const outcome = await submitAnnounce(values);
    if (outcome === 'sent') feedback.show();
    else if (outcome === 'refused') showToast(t('common:feedbackErrData'), { type: 'error' });
    else showToast(t('common:feedbackErrConnect'), { type: 'error' });
  };

  const field = (
    name: keyof AnnounceValues,
    label: string,
    placeholder: string,
    extra: Partial<Pick<Parameters<typeof TextField>[0], 'box' | 'input'>> = {},
  ) => (
    <TextField
      control={control}
      name={name}
      testID={`announce.${name}`}
      label={t(label)}
      placeholder={placeholder}
      error={errors[name]}
      {...extra}
    />
  );

  return (
    <View testID="screen.Announce" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('Announce:title')}</Text>
          {field('name', 'Announce:name', t('Announce:response'))}
          {field('email', 'Announce:email', t('Announce:emailplaceholder'), {
            input: EMAIL_INPUT,
          })}
          {field('store', 'Announce:company', t('Announce:companyplaceholder'))}
          {field('link', 'Announce:site', SITE_EXAMPLE, {
            input: { autoCapitalize: 'none', autoComplete: 'url', textContentType: 'URL' },
          })}
          {field('address', 'Announce:address', t('Announce:addressplaceholder'))}
          {field('city', 'Announce:town', t('Announce:townplaceholder'))}
          {field('msg', 'Announce:message', t('Announce:messageplaceholder'), { box: true })}
          <SendButton
            testID="announce.send"
            label={t('Announce:send')}
            busy={busy}
            onPress={() => run(handleSubmit(send))}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <FeedbackModal
        visible={feedback.visible}
        element={<SmileIcon />}
        title={t('Announce:feedbackMsg')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
