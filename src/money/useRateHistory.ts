import { useCallback, useEffect, useRef, useState } from 'react';

import type { PricePoint } from '../core/chart/PricePoint';
import { log } from '../core/log';
import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';
import { fetchQuoteHistory } from './fetchQuoteHistory';
import { fetchRates } from './fetchRates';
import type { Rates } from './Rates';
import { NO_RATES } from './Rates';

export type RateHistory = {
  currency: string;
  symbol: string;
  // the answer on show, tagged with its request; none while none has arrived
  points: { list: PricePoint[]; tag: number } | undefined;
};

// The day's rates, then the history of the history tab's currency. Only the answer to the latest
// history request is shown: an earlier one that arrives late is dropped.
export function useRateHistory(initial: { currency: string; symbol: string }) {
  const [rates, setRates] = useState<Rates>(NO_RATES);
  const [history, setHistory] = useState<RateHistory>({ ...initial, points: undefined });
  const currency = useRef(initial.currency);
  const lastTag = useRef(0);
  const live = useRef(true);

  const fetchHistory = useCallback(async (key: string) => {
    const tag = ++lastTag.current;
    const answer = await fetchQuoteHistory(key);
    if (!live.current || tag !== lastTag.current) return;
    if (!answer.ok) {
      log('erro historico cotacao', answer.problem);
      return;
    }
    setHistory((shown) => ({ ...shown, points: { list: answer.value, tag } }));
  }, []);

  useEffect(() => {
    live.current = true;
    void fetchRates().then((answer) => {
      if (!live.current) return;
      if (!answer.ok) {
        log('erro cotacao', answer.problem);
        return;
      }
      setRates(answer.value);
      void fetchHistory(currency.current);
    });
    return () => {
      live.current = false;
    };
  }, [fetchHistory]);

  const chooseCurrency = useCallback(
    (key: CurrencyKey) => {
      currency.current = key;
      setHistory({ currency: key, symbol: CURRENCY_SYMBOLS[key], points: undefined });
      void fetchHistory(key);
    },
    [fetchHistory],
  );

  return { rates, history, chooseCurrency };
}
