/*
 * Works out the import tax on a typed dollar amount and shows it in dollars and reais.
 * useTypedAmount supplies the parsed amount, calcFee derives the figures from it and the real
 * rate, and showsFeeTable decides whether the breakdown appears under the result.
 */
import { useTranslation } from '../i18n/useTranslation';
import { View } from 'react-native';

import { formatMoney } from '../core/format';
import type { Rates } from '../core/dollarRates';
import { SpecRow } from '../core/shared/SpecRow';
import { Text } from '../core/Text';
import { AmountInput } from './AmountInput';
import { calcFee, showsFeeTable } from './calcFee';
import { InfoPanel } from './InfoPanel';
import { ToolPane } from './ToolPane';
import { toolStyles } from './toolStyles';
import { useTypedAmount } from './useTypedAmount';

const dollars = (amount: number) => `U$ ${formatMoney(amount, true)}`;
const reais = (amount: number) => `R$ ${formatMoney(amount, true)}`;

export function ImportTaxTab({ rates }: { rates: Rates }) {
  const { t } = useTranslation();
  // Nothing computed until the user types.
  const { amount, input } = useTypedAmount();
  // Stays undefined for an untouched or unreadable amount, which leaves a bare "R$ " and no table.
  // For 800 dollars at a rate of 5, the result line shows R$ 4.000,00; the table shows a tax of U$
  // 150,00 and a total of U$ 950,00, then R$ 750,00 and R$ 4.750,00.
  const fee = amount?.value === undefined ? undefined : calcFee(amount.value, rates.real);

  return (
    <ToolPane title={t('Tools:title:feeCalc')}>
      <AmountInput testID="quotation.fee.input" label={t('Tools:feeCalc:inputOne')} {...input} />
      <Text style={toolStyles.label}>{t('Tools:feeCalc:result')}</Text>
      <Text testID="quotation.fee.result" style={toolStyles.result} aria-live="polite">
        {fee === undefined ? 'R$ ' : reais(fee.real)}
      </Text>
      {fee !== undefined && showsFeeTable(fee) ? (
        <View testID="quotation.fee.table" style={toolStyles.table}>
          <SpecRow name={t('Tools:feeCalc:tableOne')} value={t('Tools:feeCalc:tableTwo')} />
          <SpecRow name={dollars(fee.partial_dol)} value={dollars(fee.dollars + fee.partial_dol)} />
          <SpecRow name={reais(fee.partial_real)} value={reais(fee.real + fee.partial_real)} />
        </View>
      ) : null}
      <InfoPanel
        title={t('Tools:feeCalc:additionalInfoTitle')}
        text={t('Tools:feeCalc:additionalInfoDescription')}
      />
    </ToolPane>
  );
}
