/*
 * Shows one notice as a row that folds open in place. Whether it is open is state of the row
 * itself, so rows open independently and the list's state is not involved. `noticeLink` settles
 * the link once per render, and that one value decides both whether the button appears and what a
 * tap on it opens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import type { Translate } from '../i18n';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { openPushUrl } from '../app/openPushUrl';
import { log } from '../core/log';
import { Text } from '../core/Text';
import type { NotificationRecord } from './NotificationRecord';
import { noticeLink } from './NotificationRecord';
import { colors } from '../core/theme';

type Props = {
  notice: NotificationRecord;
  t: Translate;
  /**
   * Narrowed to `navigate`, so a caller or a test can pass an object with just that method.
   */
  navigation: Pick<StackNavigation, 'navigate'>;
};

// One notice: a tap on the row shows its message and, when it has a link, the button to it.
export function NotificationItem({ notice, t, navigation }: Props) {
  // Starts collapsed at every mount, so a row that is given a new key by the list closes again.
  const [expanded, setExpanded] = useState(false);
  // An empty string when the notice has neither link; being falsy, it leaves the button out below.
  const link = noticeLink(notice);

  const openUrl = () => {
    // Both fields are logged as received, because `link` alone does not tell which of them it came
    // from.
    log('url', notice.url_ios, notice.web_url);
    // a link the app cannot open does nothing further here
    openPushUrl(link, navigation).catch((error: unknown) => log('url', link, error));
  };

  // The message and its button are mounted only while the row is open, so a collapsed row has
  // neither in the tree.
  return (
    <View testID="notification.row" style={styles.row}>
      <Pressable
        testID="notification.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.head}
        onPress={() => setExpanded(!expanded)}
      >
        <View style={styles.titles}>
          <Text style={styles.title}>{notice.titulo}</Text>
          <Text style={styles.subtitle}>{notice.subtitulo}</Text>
        </View>
        <FontAwesome
          name={expanded ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={colors.disclosure}
          aria-hidden
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text testID="notification.message" style={styles.message}>
            {notice.mensagem}
          </Text>
          {link ? (
            <Pressable
              testID="notification.check"
              accessibilityRole="button"
              style={styles.check}
              onPress={openUrl}
            >
              <Text style={styles.checkLabel}>{t('notification:check')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `titles` makes long text wrap beside the chevron instead of pushing it out of the
 * row. The button's radius is half its height (18 of 36), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  titles: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.noticeTitle },
  subtitle: { fontSize: 14, color: colors.noticeSubtitle, marginTop: 2 },
  body: { paddingBottom: 14 },
  message: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  check: {
    marginTop: 12,
    width: 100,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { color: colors.onPrimary, fontWeight: 'bold', fontSize: 14 },
});
