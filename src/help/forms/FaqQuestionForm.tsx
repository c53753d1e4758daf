import { FontAwesome } from '@expo/vector-icons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { useFeedbackModal } from '../../core/shared/useFeedbackModal';
import { OptionPicker } from '../../core/sheet/OptionPicker';
import { Text } from '../../core/Text';
import { showToast, ToastHost } from '../../platform/toast';
import type { ContactValues } from './contactForm';
import { EMPTY_CONTACT, contactSchema } from './contactForm';
import { fieldMessages } from './fieldMessages';
import { FormField } from './FormField';
import { readFormMessages } from './formRules';
import { SendButton } from './SendButton';
import { SmileIcon } from './SmileIcon';
import { submitContact } from './submitContact';
import { FAQ_SUBJECT_KEYS, readSubjects, subjectLabel } from './subjects';
import { TextField } from './TextField';
import { useBusy } from './useBusy';

// The ask-a-question block at the foot of the FAQ screens, with its form in a sheet. The form
// lives with the block, so a sheet closed without sending keeps what was typed.
export function FaqQuestionForm() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [subjects] = useState(() => readSubjects(FAQ_SUBJECT_KEYS));
  const [schema] = useState(() => contactSchema(readFormMessages()));
  const { control, handleSubmit, formState, reset } = useForm<ContactValues>({
    defaultValues: EMPTY_CONTACT,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'all',
  });
  const { errors } = formState;
  const { busy, run } = useBusy();
  const feedback = useFeedbackModal();

  const send = async (values: ContactValues) => {
    const sent = await submitContact({
      name: values.name,
      subject: subjectLabel(subjects, values.subject),
      email: values.email,
      msg: values.msg,
    });
    if (!sent) {
      // the sheet's own toast host takes it while the sheet is open
      showToast(t('common:feedbackErrConnect'), { type: 'error' });
      return;
    }
    reset(EMPTY_CONTACT);
    setOpen(false);
    feedback.show();
  };

  return (
    <View testID="faq.ask" style={styles.block}>
      <Text style={styles.message}>{t('FAQ:message')}</Text>
      <Pressable
        testID="faq.askOpen"
        accessibilityRole="button"
        style={styles.openButton}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.openLabel}>{t('FAQ:finalMessage:btn')}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <KeyboardAvoidingView
          testID="faq.askSheet"
          style={styles.sheet}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            testID="sheet.close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => setOpen(false)}
          >
            <FontAwesome name="times" size={24} color="#555555" />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t('FAQ:modal:title')}</Text>
            <Text style={styles.description}>{t('FAQ:modal:description')}</Text>
            <TextField
              control={control}
              name="name"
              testID="faq.askName"
              label={t('FAQ:name')}
              placeholder={t('FAQ:name-placeholder')}
              error={errors.name}
            />
            <FormField
              id="faq.askSubject"
              label={t('FAQ:modal:input-one')}
              messages={fieldMessages(errors.subject)}
            >
              <Controller
                control={control}
                name="subject"
                render={({ field }) => (
                  <OptionPicker
                    testID="faq.askSubject"
                    placeholder={t('FAQ:subject-placeholder')}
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
              testID="faq.askMsg"
              label={t('FAQ:doubt-label')}
              placeholder={t('FAQ:doubt-placeholder')}
              error={errors.msg}
            />
            <TextField
              control={control}
              name="email"
              testID="faq.askEmail"
              label={t('FAQ:mail-label')}
              placeholder={t('FAQ:mail-placeholder')}
              error={errors.email}
              input={{ autoCapitalize: 'none' }}
            />
            <SendButton
              testID="faq.askSend"
              label={t('FAQ:button')}
              busy={busy}
              onPress={() => run(handleSubmit(send))}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <ToastHost />
      </Modal>
      <FeedbackModal
        visible={feedback.visible}
        element={<SmileIcon />}
        title={t('FAQ:feedback-title')}
        subtitle={t('FAQ:feedback-description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 28,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#f2f5fb',
  },
  message: { fontWeight: 'bold', fontSize: 15, color: '#333333', textAlign: 'center' },
  openButton: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: DEFAULT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  close: { alignSelf: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
  description: { fontSize: 14, color: '#555555', marginTop: 8 },
});
