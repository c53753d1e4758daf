import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatMoney } from '../core/format';
import type { Rates } from '../core/menu/dollarRates';
import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';
import { Text } from '../core/Text';
import { AmountInput } from './AmountInput';
import { convertCurrency } from './convertCurrency';
import { DOLLAR_SYMBOL } from './currencyChoices';
import { CurrencyPicker } from './CurrencyPicker';
import { formatGuaranis } from './formatGuaranis';
import { RatePanel } from './RatePanel';
import { readTypedAmount } from './readTypedAmount';
import { toolStyles } from './toolStyles';

export function ConverterTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  // Nothing converted until the user types or picks a currency.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [currency, setCurrency] = useState<CurrencyKey>('real');
  const amount = typed === undefined ? undefined : readTypedAmount(typed, 0);
  const total = amount?.value === undefined ? '' : convertCurrency(amount.value, currency, rates);

  const pick = (key: CurrencyKey) => {
    setCurrency(key);
    setTyped((text) => text ?? '');
  };

  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title} role="heading">
        {t('Tools:title:dolarQuota')}
      </Text>
      <AmountInput
        testID="quotation.converter.input"
        label={t('Tools:dolarQuota:inputOne')}
        symbol={DOLLAR_SYMBOL}
        value={typed ?? ''}
        onChangeText={setTyped}
        problem={amount?.problem}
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
    </View>
  );
}
