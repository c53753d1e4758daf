import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../log';
import { Text } from '../Text';
import { colors } from '../theme';
import { SlideUpModal } from './SlideUpModal';
import { DecorativeIcon } from '../DecorativeIcon';

// standard: icon, title and close in one underlined row;
// closeAbove: the close control on its own row above the icon and title;
// large: large icon, title and close, a page sheet whose content moves out of the keyboard's way.
export type SheetLook = 'standard' | 'closeAbove' | 'large';

type Props = {
  visible: boolean;
  icon?: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  testID?: string;
  onClose: () => void;
  // What the system's back action does.
  onBack?: () => void;
  look?: SheetLook;
  // Called once the sheet has left the window after closing: what is shown then (a toast of the
  // screen below) is not hidden by the sheet sliding away.
  onClosed?: () => void;
  // A sheet with typed fields moves its content out of the keyboard's way (as the large one does).
  keyboard?: boolean;
  children: ReactNode;
};

// Phones without a dismissal event (Android) drop the sheet's content at once; this is the
// longest the slide away takes elsewhere.
const CLOSING_MS = 500;

function useClosed(visible: boolean, onClosed: (() => void) | undefined) {
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  const closing = useRef(false);
  const wasVisible = useRef(visible);
  const fire = useCallback(() => {
    if (!closing.current) return;
    closing.current = false;
    latest.current?.();
  }, []);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closed) {
      closing.current = false;
      return;
    }
    closing.current = true;
    const timer = setTimeout(fire, CLOSING_MS);
    return () => clearTimeout(timer);
  }, [visible, fire]);
  return fire;
}

// By default only the close button closes a sheet: the system's back action is logged and ignored.
const ignoreBack = () => log('back ignorado na folha de filtros');

const LOOKS = {
  standard: { icon: 18, close: 22, closeColor: colors.textMuted },
  closeAbove: { icon: 22, close: 24, closeColor: colors.textMuted },
  large: { icon: 30, close: 30, closeColor: colors.closeLarge },
} as const;

export function SheetFrame({
  visible,
  icon,
  title,
  testID,
  onClose,
  onBack = ignoreBack,
  look = 'standard',
  onClosed,
  keyboard = look === 'large',
  children,
}: Props) {
  const { t } = useTranslation();
  const sizes = LOOKS[look];
  const dismissed = useClosed(visible, onClosed);
  const closeButton = (
    <Pressable
      testID="sheet.close"
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      hitSlop={10}
      style={look === 'large' ? null : look === 'closeAbove' ? styles.closeAbove : styles.close}
      onPress={onClose}
    >
      <DecorativeIcon name="times" size={sizes.close} color={sizes.closeColor} />
    </Pressable>
  );
  const content = keyboard ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  ) : (
    children
  );
  const iconView = icon ? (
    <FontAwesome name={icon} size={sizes.icon} color={colors.primary} />
  ) : null;
  return (
    <SlideUpModal visible={visible} page={look === 'large'} onBack={onBack} onDismiss={dismissed}>
      <View
        style={[styles.sheet, look === 'closeAbove' ? styles.sheetCloseAbove : null]}
        testID={testID}
      >
        {look === 'closeAbove' ? (
          <>
            {closeButton}
            <View style={styles.titleBelow}>
              {iconView}
              <Text style={styles.titleBelowText}>{title}</Text>
            </View>
            {content}
          </>
        ) : look === 'large' ? (
          <>
            <View style={styles.largeRow}>
              {iconView}
              <Text style={styles.largeTitle}>{title}</Text>
              {closeButton}
            </View>
            {content}
          </>
        ) : (
          <>
            <View style={styles.titleRow}>
              {iconView}
              <Text style={styles.title}>{title}</Text>
              {closeButton}
            </View>
            {content}
          </>
        )}
      </View>
    </SlideUpModal>
  );
}

const headerRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingTop: 24,
  paddingBottom: 12,
} as const;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  sheetCloseAbove: { paddingTop: 24 },
  fill: { flex: 1 },
  titleRow: {
    ...headerRow,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primary,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeAbove: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  titleBelow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  titleBelowText: { fontSize: 18, fontWeight: 'bold', color: colors.primary },
  largeRow: headerRow,
  largeTitle: { flex: 1, marginHorizontal: 10, fontSize: 22, fontWeight: 'bold' },
});
