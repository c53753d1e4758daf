import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { DEFAULT_COLORS } from '../../core/format';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { OptionPicker } from '../../core/sheet/OptionPicker';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { showToast } from '../../platform/toast';
import type { ContactValues } from './contactForm';
import { EMPTY_CONTACT, contactSchema } from './contactForm';
import { fieldMessages } from './fieldMessages';
import { FormField } from './FormField';
import { readFormMessages } from './formRules';
import { SendButton } from './SendButton';
import { SmileIcon } from './SmileIcon';
import { submitContact } from './submitContact';
import { CONTACT_SUBJECT_KEYS, readSubjects, subjectLabel } from './subjects';
import { EMAIL_INPUT, TextField } from './TextField';
import { useBusy } from './useBusy';

export function ContactScreen({ navigation }: ScreenProps<'Contact'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Contact');
  const [subjects] = useState(() => readSubjects(CONTACT_SUBJECT_KEYS));
  const [schema] = useState(() => contactSchema(readFormMessages()));
  const { control, handleSubmit, formState } = useForm<ContactValues>({
    defaultValues: EMPTY_CONTACT,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    // messages stay until the next press of the send button
    reValidateMode: 'onSubmit',
    criteriaMode: 'all',
  });
  const { errors } = formState;
  const { busy, run } = useBusy();
  // Going home closes this screen and the confirmation with it.
  const feedback = useFeedbackModal(() => openRoute(navigation, 'Home'));

  const send = (values: ContactValues) =>
    submitContact({
      name: values.name,
      subject: subjectLabel(subjects, values.subject),
      email: values.email,
      msg: values.msg,
    }).then((sent) => {
      if (sent) feedback.show();
      else showToast(t('common:feedbackErrConnect'), { type: 'error' });
    });

  return (
    <View testID="screen.Contact" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('Contact:title')}</Text>
          <TextField
            control={control}
            name="name"
            testID="contact.name"
            label={t('Contact:name')}
            placeholder={t('Contact:nameplaceholder')}
            error={errors.name}
          />
          <TextField
            control={control}
            name="email"
            testID="contact.email"
            label={t('Contact:email')}
            placeholder={t('Contact:emailplaceholder')}
            error={errors.email}
            input={EMAIL_INPUT}
          />
          <FormField
            id="contact.subject"
            label={t('Contact:subject')}
            messages={fieldMessages(errors.subject)}
          >
            <Controller
              control={control}
              name="subject"
              render={({ field }) => (
                <OptionPicker
                  testID="contact.subject"
                  placeholder={t('Contact:select_subject')}
                  options={subjects}
                  selected={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          </FormField>
          <TextField
            control={control}
            name="msg"
            testID="contact.msg"
            label={t('Contact:message')}
            placeholder={t('Contact:messageplaceholder')}
            error={errors.msg}
            box
          />
          <SendButton
            testID="contact.send"
            label={t('Contact:send')}
            busy={busy}
            onPress={() => run(handleSubmit(send))}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <FeedbackModal
        visible={feedback.visible}
        element={<SmileIcon />}
        title={t('Contact:feedbackMsg')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
