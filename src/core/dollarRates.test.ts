/*
 * Follows readDollarRates through its outcomes: a full answer, a fallback to the rates kept on the
 * device, and a failure when there are none. Each test builds its own store, sets what fetch
 * replies and then compares three places: the returned result, the rate published in the store
 * and, after a good read, the kept copy. The time of a rate matters as much as its value, since it
 * decides whether a kept rate may replace the one shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, setCurrency, updateCurPrice } from './store';
import { answerFetch } from './testing/answerFetch';
import type { FetchReply } from './testing/answerFetch';
import { keepRates, keptRates } from './tripPack';
import { readDollarRates } from './dollarRates';

const HOUR = 60 * 60 * 1000;
/**
 * These differ from the rates served below, so a result shows which source it came from.
 */
const KEPT = { real: 5.1, peso: 1000, guarani: 7100 };

const serve = (reply: FetchReply) => answerFetch(() => reply);

beforeEach(async () => {
  await keptRates();
  await AsyncStorage.clear();
});

describe('readDollarRates', () => {
  it('publishes the rate of the user currency with the time read, and keeps all three', async () => {
    const store = createAppStore();
    // With the peso chosen, curValue must become 1100; the answer carries that rate as text, so
    // this also covers its conversion to a number.
    store.dispatch(setCurrency('peso'));
    serve({ body: { cotacao: 5.4, cotacao_peso: '1100', cotacao_guarani: 7300 } });
    const read = await readDollarRates(store, 'user');
    expect(read).toEqual({
      ok: true,
      value: {
        rates: { real: 5.4, peso: 1100, guarani: 7300 },
        readAt: expect.any(Number),
        kept: false,
      },
    });
    // The same moment must appear in the result, the store and the kept copy, so it is taken from
    // the result and compared with the other two.
    const readAt = read.ok ? read.value.readAt : 0;
    expect(store.getState()).toMatchObject({ curValue: 1100, curValueReadAt: readAt });
    expect(await keptRates()).toEqual({
      value: { real: 5.4, peso: 1100, guarani: 7300 },
      keptAt: readAt,
    });
  });

  it.each<[string, FetchReply, 'user' | 'all', number]>([
    ['no connection', 'offline', 'user', 5.1],
    ['a failed status', { status: 502, body: {} }, 'user', 5.1],
    ['an answer without the user rate', { body: { cotacao_peso: 1100 } }, 'user', 5.1],
    // the real rate it holds is newer than the kept one, and is what the app shows
    [
      'an answer without one of the three',
      { body: { cotacao: 5.4, cotacao_peso: 1100 } },
      'all',
      5.4,
    ],
  ])('answers the kept rates after %s', async (_, reply, needed, shown) => {
    const store = createAppStore();
    // Two hours back, so that a readAt wrongly set to the current time would not match.
    const keptAt = Date.now() - 2 * HOUR;
    await keepRates(KEPT, keptAt);
    serve(reply);
    await expect(readDollarRates(store, needed)).resolves.toEqual({
      ok: true,
      value: { rates: KEPT, readAt: keptAt, kept: true },
    });
    // In the last row the result holds the kept rates, yet the store shows the 5.4 just read, as
    // the missing guarani rate spoils only the set of three.
    expect(store.getState().curValue).toBe(shown);
  });

  it('does not put kept rates over a rate read after them', async () => {
    const store = createAppStore();
    await keepRates(KEPT, Date.now() - 2 * HOUR);
    const later = Date.now() - HOUR;
    // Published one hour ago, after the kept rates of two hours ago. The read still answers with
    // the kept ones, but the store must stay at 5.3.
    store.dispatch(updateCurPrice(5.3, later));
    serve('offline');
    const read = await readDollarRates(store, 'user');
    expect(read.ok && read.value.kept).toBe(true);
    expect(store.getState()).toMatchObject({ curValue: 5.3, curValueReadAt: later });
  });

  it('fails, publishing nothing, when nothing is kept', async () => {
    const store = createAppStore();
    // The request succeeds, but rates of zero do not count as rates, so the problem is bad-data.
    serve({ body: { cotacao: 0, cotacao_peso: 0, cotacao_guarani: 0 } });
    const read = await readDollarRates(store, 'user');
    expect(read).toEqual({ ok: false, problem: expect.objectContaining({ kind: 'bad-data' }) });
    // No time of reading in the store shows that nothing was published.
    expect(store.getState().curValueReadAt).toBeUndefined();
  });
});
