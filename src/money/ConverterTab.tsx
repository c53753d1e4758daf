import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatMoney } from '../core/format';
import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';
import { Text } from '../core/Text';
import { AmountInput } from './AmountInput';
import { convertCurrency } from './convertCurrency';
import { DOLLAR_SYMBOL } from './currencyChoices';
import { CurrencyPicker } from './CurrencyPicker';
import { wholePart } from './moneyNumbers';
import type { Rates } from './Rates';
import { RatePanel } from './RatePanel';
import { toolStyles } from './toolStyles';

export function ConverterTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  // Nothing converted until the user types or picks a currency.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [currency, setCurrency] = useState<CurrencyKey>('real');
  const total = typed === undefined ? '' : convertCurrency(typed, currency, rates);

  const pick = (key: CurrencyKey) => {
    setCurrency(key);
    setTyped((text) => text ?? '');
  };

  return (
    <View style={toolStyles.content}>
      <Text style={toolStyles.title}>{t('Tools:title:dolarQuota')}</Text>
      <Text style={toolStyles.label}>{t('Tools:dolarQuota:inputOne')}</Text>
      <AmountInput
        testID="quotation.converter.input"
        symbol={DOLLAR_SYMBOL}
        value={typed ?? ''}
        onChangeText={setTyped}
      />
      <Text style={toolStyles.label}>{t('Tools:dolarQuota:selectOne')}</Text>
      <CurrencyPicker testID="quotation.converter.currency" selected={currency} onChange={pick} />
      <Text style={toolStyles.label}>{t('Tools:dolarQuota:result')}</Text>
      <Text testID="quotation.converter.result" style={toolStyles.result}>
        {`${CURRENCY_SYMBOLS[currency]} ${total}`}
      </Text>
      <RatePanel
        testID="quotation.converter.rates"
        title={t('Tools:dolarQuota:exchange')}
        lines={[
          `G$ ${wholePart(rates.guarani)}`,
          `AR$ ${formatMoney(rates.peso, true)}`,
          `R$ ${formatMoney(rates.real, true)}`,
        ]}
      />
    </View>
  );
}
