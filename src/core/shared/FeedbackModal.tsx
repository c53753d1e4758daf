/*
 * Draws a confirmation sheet: the caller's element, a title and an optional subtitle in a box
 * centred on a backdrop. It holds no state and no timer, so it stays up for as long as `visible`
 * is true; `useFeedbackModal` supplies that flag and takes it back.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideUpModal } from '../sheet/SlideUpModal';
import { Text } from '../Text';
import { colors } from '../theme';

export type FeedbackModalProps = {
  visible: boolean;
  // Shown at the top of the box, as a rule a picture or an icon.
  element: ReactNode;
  title: string;
  /**
   * Absent and empty are treated alike: no text element is rendered, so its top margin of 15 takes
   * no room either.
   */
  subtitle?: string;
};

// The system's back request is ignored: only the owner closes the sheet (see useFeedbackModal).
const ignoreBack = () => {};

export function FeedbackModal({ visible, element, title, subtitle }: FeedbackModalProps) {
  return (
    <SlideUpModal visible={visible} onBack={ignoreBack}>
      <StatusBar style="dark" />
      <View style={styles.background} testID="feedback.sheet">
        <View style={styles.box}>
          {element}
          <Text style={styles.title} testID="feedback.title">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} testID="feedback.subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </SlideUpModal>
  );
}

/**
 * The box stays 300 by 180 whatever it holds, so a long text does not make it grow. The title's
 * 10% margins are taken from the box's width: 30 on each side, which leaves 240 for the text.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.feedbackBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    height: 180,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 25,
    marginHorizontal: '10%',
  },
  subtitle: { fontSize: 12, textAlign: 'center', marginTop: 15 },
});
