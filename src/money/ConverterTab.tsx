/*
 * Turns a typed dollar amount into one chosen currency and shows the rates used. The typed text
 * comes back from useTypedAmount as a parsed amount, convertCurrency combines it with the chosen
 * currency and the rates, and the result is worked out again on each render, so it is not kept in
 * state.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import { formatMoney } from '../core/format';
import type { Rates } from '../core/dollarRates';
import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';
import { Text } from '../core/Text';
import { AmountInput } from './AmountInput';
import { convertCurrency } from './convertCurrency';
import { CurrencyPicker } from './CurrencyPicker';
import { formatGuaranis } from './formatGuaranis';
import { RatePanel } from './RatePanel';
import { ToolPane } from './ToolPane';
import { toolStyles } from './toolStyles';
import { useTypedAmount } from './useTypedAmount';

export function ConverterTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  // Nothing converted until the user types or picks a currency.
  const { amount, touch, input } = useTypedAmount();
  const [currency, setCurrency] = useState<CurrencyKey>('real');
  // An untouched field and unreadable text both leave no value, and the result line then shows the
  // currency symbol alone, such as "R$ ". With 100 typed and a real rate of 5.2 it reads "R$
  // 520,00".
  const total = amount?.value === undefined ? '' : convertCurrency(amount.value, currency, rates);

  // Choosing a currency counts as a user action on the amount too, so touch() lets a result appear
  // without typing.
  const pick = (key: CurrencyKey) => {
    setCurrency(key);
    touch();
  };

  return (
    <ToolPane title={t('Tools:title:dolarQuota')}>
      <AmountInput
        testID="quotation.converter.input"
        label={t('Tools:dolarQuota:inputOne')}
        {...input}
      />
      <Text style={toolStyles.label}>{t('Tools:dolarQuota:selectOne')}</Text>
      <CurrencyPicker
        testID="quotation.converter.currency"
        label={t('Tools:dolarQuota:selectOne')}
        selected={currency}
        onChange={pick}
      />
      <Text style={toolStyles.label}>{t('Tools:dolarQuota:result')}</Text>
      <Text testID="quotation.converter.result" style={toolStyles.result} aria-live="polite">
        {`${CURRENCY_SYMBOLS[currency]} ${total}`}
      </Text>
      <RatePanel
        testID="quotation.converter.rates"
        title={t('Tools:dolarQuota:exchange')}
        lines={[
          `G$ ${formatGuaranis(Math.trunc(rates.guarani))}`,
          `AR$ ${formatMoney(rates.peso, true)}`,
          `R$ ${formatMoney(rates.real, true)}`,
        ]}
      />
    </ToolPane>
  );
}
