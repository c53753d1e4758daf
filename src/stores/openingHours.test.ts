/*
 * Checks the opening-hours reader by asking what a written schedule says at a given weekday and
 * clock. The first table compares the status as one readable sentence, and the second lists texts
 * that must yield no openings. The remaining tests turn fixed instants into the stores' own clock
 * and confirm that the hours of each demo store can be read.
 */
import { storeDetailPage } from '../../dev-catalogue/data/storePages';
import { DEMO_STORES } from '../../dev-catalogue/data/stores';
import { simulateZoneBehindUtc } from '../core/simulateZoneBehindUtc';
import {
  STORES_TIME_ZONE,
  clockText,
  openStatus,
  readOpeningHours,
  weekMinuteIn,
} from './openingHours';

const DAYS = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 } as const;
type Day = keyof typeof DAYS;

// A minute of the week from a day and a "HH:MM" clock.
const at = (day: Day, clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  // Wednesday 10:00 is 3 * 1440 + 600 = 4920, on the same Sunday-based scale that `weekMinuteIn`
  // returns.
  return DAYS[day] * 1440 + hours * 60 + minutes;
};

/**
 * Flattens the status into text, so one table row checks the open flag, the day count, the weekday
 * and the clock together.
 */
const status = (hours: string, day: Day, clock: string) => {
  const found = openStatus(readOpeningHours(hours), at(day, clock));
  if (!found) return undefined;
  if (found.open) return `open, closes ${clockText(found.closesAt)}`;
  return `closed, opens in ${found.inDays} days on day ${found.day} at ${clockText(found.opensAt)}`;
};

const CATALOGUE = 'Segunda a sábado, 7h às 17h | Feriados, 8h às 12h';
/**
 * Saturday's opening runs from minute 9720 to 10200, past the week's 10080. Sunday 01:00 is minute
 * 60, so only the copy shifted back a week, from -360 to 120, can match it.
 */
const NIGHT = 'Sexta e sábado, 18h às 2h';
const SPLIT = 'Seg a sex, 8h às 12h | Seg a sex, 14h às 18h';

describe('opening hours', () => {
  it.each([
    [CATALOGUE, 'wed', '10:00', 'open, closes 17:00'],
    [CATALOGUE, 'wed', '06:59', 'closed, opens in 0 days on day 3 at 07:00'],
    [CATALOGUE, 'wed', '17:00', 'closed, opens in 1 days on day 4 at 07:00'],
    // Sunday is a closed day, and holidays cannot be known: the line is left out
    [CATALOGUE, 'sat', '18:00', 'closed, opens in 2 days on day 1 at 07:00'],
    [CATALOGUE, 'sun', '10:00', 'closed, opens in 1 days on day 1 at 07:00'],
    ['Seg a sáb, 7h30 às 16h30', 'mon', '16:29', 'open, closes 16:30'],
    ['Todos os dias, 08:00 às 18:00', 'sun', '08:00', 'open, closes 18:00'],
    ['Segunda-feira a sexta-feira: 9h-18h', 'fri', '09:30', 'open, closes 18:00'],
    ['Lunes a viernes, 8:00 a 18:00', 'tue', '12:00', 'open, closes 18:00'],
    ['Seg, qua e sex, 8h às 12h', 'tue', '09:00', 'closed, opens in 1 days on day 3 at 08:00'],
    // closing after midnight, also across the week's end
    [NIGHT, 'fri', '23:00', 'open, closes 02:00'],
    [NIGHT, 'sat', '01:00', 'open, closes 02:00'],
    [NIGHT, 'sun', '01:59', 'open, closes 02:00'],
    [NIGHT, 'sun', '02:00', 'closed, opens in 5 days on day 5 at 18:00'],
    [NIGHT, 'thu', '20:00', 'closed, opens in 1 days on day 5 at 18:00'],
    // two openings a day, and openings that meet run on as one
    [SPLIT, 'mon', '13:00', 'closed, opens in 0 days on day 1 at 14:00'],
    ['Seg a sex, 8h às 12h | Seg a sex, 12h às 18h', 'mon', '11:00', 'open, closes 18:00'],
    ['Sábado a segunda, 10h às 14h', 'sun', '11:00', 'open, closes 14:00'],
  ])('%p on %s at %s: %s', (hours, day, clock, expected) => {
    expect(status(hours, day as Day, clock)).toBe(expected);
  });

  // The texts fail at different steps: no time range at the end ('7 às 17' has neither an h nor a
  // colon), an hour above 24, or words that are not weekdays ('sabado ou quase').
  it.each([
    [''],
    ['Horário comercial'],
    ['Segunda a sábado'],
    ['Feriados, 8h às 12h'],
    ['Domingo: fechado'],
    ['Segunda a sábado, 25h às 26h'],
    ['Segunda a sábado, 7 às 17'],
    ['Segunda a sábado ou quase, 7h às 17h'],
  ])('reads nothing from %p', (hours) => {
    expect(readOpeningHours(hours)).toEqual([]);
    expect(openStatus(readOpeningHours(hours), at('wed', '10:00'))).toBeUndefined();
  });
});

describe('the clock of the stores', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Paraguay keeps UTC-3 all year, summer and winter alike
    ['2026-01-14T13:00:00Z', at('wed', '10:00')],
    ['2026-07-15T13:00:00Z', at('wed', '10:00')],
    ['2026-07-19T02:30:00Z', at('sat', '23:30')],
  ])('reads %s as the stores see it, on a device in any zone', (instant, expected) => {
    // Asked again after the device's zone is simulated, since the result must not move with it. In
    // the last row 02:30 UTC on Sunday is still Saturday 23:30 for the stores, minute 10050.
    expect(weekMinuteIn(STORES_TIME_ZONE, new Date(instant))).toBe(expected);
    simulateZoneBehindUtc(8);
    expect(weekMinuteIn(STORES_TIME_ZONE, new Date(instant))).toBe(expected);
  });

  it('reads no clock in a zone the platform does not know', () => {
    // `Intl.DateTimeFormat` throws a RangeError for an unknown zone name, which `weekMinuteIn`
    // turns into undefined.
    expect(weekMinuteIn('Nowhere/Never', new Date())).toBeUndefined();
  });
});

describe('the local catalogue', () => {
  it('gives every demo store hours the app reads', () => {
    for (const store of DEMO_STORES) {
      const hours = storeDetailPage(store).horarios_funcionamento;
      // The text is compared along with the flag so that a failure prints the hours that could not
      // be read.
      expect([hours, readOpeningHours(hours).length > 0]).toEqual([hours, true]);
    }
  });
});
