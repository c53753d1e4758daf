/*
 * Frames a form passed in as children: a header, a scrolling column with the title, and a
 * confirmation while sent is true. It holds no state of its own, so the caller decides when the
 * confirmation appears and goes.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import type { HeaderNavigation } from '../../core/header/ScreenHeader';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { FeedbackModal } from '../../core/shared/FeedbackModal';
import { Text } from '../../core/Text';
import { SmileIcon } from './SmileIcon';

type Props = {
  testID: string;
  nav: HeaderNavigation;
  title: string;
  // the confirmation shown once the form is sent
  sentTitle: string;
  sent: boolean;
  children: ReactNode;
};

// The screen of a help form: its fields scroll above the keyboard, under the title.
export function HelpFormFrame({ testID, nav, title, sentTitle, sent, children }: Props) {
  // The confirmation stays outside the scroll view, so it does not move with the fields. Padding
  // is added for the keyboard on iOS alone; elsewhere no behavior is set. The handled setting lets
  // a button take a tap while the keyboard is up, rather than spend that tap on closing it.
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenHeader nav={nav} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{title}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <FeedbackModal visible={sent} element={<SmileIcon />} title={sentTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
