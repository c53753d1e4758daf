/*
 * Turns a store's written opening hours into one line saying whether it is open and when that
 * changes. The text is parsed into openings, the current time is converted to a minute of the week
 * in the stores' zone, and the two together give a status that is then put into words. The
 * component repeats the last two steps as its minute clock moves, while `openNowLine` does it all
 * once for a time given by its caller. Either way an unknown status yields no line.
 */
import { useMemo } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { useMinuteClock } from '../core/useMinuteClock';
import type { Translate } from '../i18n/Translate';
import type { Opening, OpenStatus } from './openingHours';
import {
  STORES_TIME_ZONE,
  clockText,
  openStatus,
  readOpeningHours,
  weekMinuteIn,
} from './openingHours';
import { colors, radii, spacing, typeSizes } from '../core/theme';

// 0 is Sunday, as in Date.getDay()
const DAY_KEYS = [
  'StoreVisit:day0',
  'StoreVisit:day1',
  'StoreVisit:day2',
  'StoreVisit:day3',
  'StoreVisit:day4',
  'StoreVisit:day5',
  'StoreVisit:day6',
] as const;

/**
 * An open status carries `closesAt`; a closed one carries `opensAt`, `inDays` and `day`. Days 0
 * and 1 have their own phrases and the rest name the weekday: on Saturday evening with Sunday
 * closed, `day` is 1, so `DAY_KEYS[1]` gives Monday.
 */
export function openNowText(status: OpenStatus, t: Translate): string {
  if (status.open) return t('StoreVisit:open-until', { time: clockText(status.closesAt) });
  const time = clockText(status.opensAt);
  if (status.inDays === 0) return t('StoreVisit:closed-opens', { time });
  if (status.inDays === 1) return t('StoreVisit:closed-opens-tomorrow', { time });
  return t('StoreVisit:closed-opens-on', { time, day: t(DAY_KEYS[status.day]) });
}

function statusAt(openings: readonly Opening[], now: number): OpenStatus | undefined {
  const minute = weekMinuteIn(STORES_TIME_ZONE, new Date(now));
  // Compared with undefined rather than tested for truth, because minute 0 is a number like the
  // others and must still get a status.
  return minute === undefined ? undefined : openStatus(openings, minute);
}

// The line for a place that cannot redraw each minute (a map bubble); undefined when the hours
// cannot be read.
export function openNowLine(hours: string, now: number, t: Translate): string | undefined {
  const status = statusAt(readOpeningHours(hours), now);
  return status && openNowText(status, t);
}

type Props = { hours: string; tone: 'onDark' | 'onLight' };

// "Aberto agora · fecha às 18:00" in the stores' own zone; nothing when the hours cannot be read.
export function OpenNow({ hours, tone }: Props) {
  const { t } = useTranslation();
  // The parse depends on the text alone, so it is kept across the clock's redraws and done again
  // only when `hours` changes.
  const openings = useMemo(() => readOpeningHours(hours), [hours]);
  const now = useMinuteClock();
  const status = statusAt(openings, now);
  if (!status) return null;
  const colours = tone === 'onDark' ? dark : light;
  return (
    <View style={styles.row} testID="store.open-now">
      <View style={[styles.dot, status.open ? colours.open : colours.closed]} />
      <Text style={[styles.text, colours.text]}>{openNowText(status, t)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: radii.s },
  text: { fontSize: typeSizes.small, fontWeight: 'bold' },
});

const light = StyleSheet.create({
  open: { backgroundColor: colors.openNow },
  closed: { backgroundColor: colors.danger },
  text: { color: colors.textBody },
});

const dark = StyleSheet.create({
  open: { backgroundColor: colors.openNowOnDark },
  closed: { backgroundColor: colors.closedNowOnDark },
  text: { color: colors.onPrimary },
});
