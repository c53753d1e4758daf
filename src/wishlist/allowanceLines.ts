import type { Trip } from '../core/allowance';
import { ALLOWANCE_PER_TRAVELLER, readAllowance, tripAllowance } from '../core/allowance';
import { formatMoney } from '../core/format';
import type { LocalRate } from '../core/useLocalRate';
import type { Translate } from '../i18n/Translate';

export type AllowanceLines = {
  // "Cota: US$ 500,00 por pessoa"
  perPerson: string;
  // the whole trip's allowance, for more than one traveller
  travellers?: string;
  // how far the bar is filled, 0 to 1
  filled: number;
  above: boolean;
  // "Dentro da cota: faltam …" or "Acima da cota: …"
  status: string;
  // past the allowance only; the local figure only with a known rate
  tax?: string;
  // the time the rate was read, with a known rate
  rateAt?: string;
};

const dollars = (amount: number) => `US$ ${formatMoney(amount, true)}`;

// The rate's time of reading on the device's clock, as "14:05".
export function clockTime(at: number): string {
  const time = new Date(at);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

// The meter's texts for a list's total in dollars and the trip it is counted for.
export function allowanceLines(
  totalDolar: number,
  trip: Trip,
  rate: LocalRate | undefined,
  curSymbol: string | undefined,
  t: Translate,
): AllowanceLines {
  const allowance = tripAllowance(trip);
  const reading = readAllowance(totalDolar, allowance);
  const above = reading.excess > 0;
  const local =
    rate && curSymbol !== undefined
      ? ` · ${curSymbol} ${formatMoney(reading.tax * rate.value, false, curSymbol)}`
      : '';
  return {
    perPerson: t('Wishlist:allowance:perPerson', {
      amount: dollars(ALLOWANCE_PER_TRAVELLER[trip.kind]),
    }),
    travellers:
      trip.travellers > 1
        ? t('Wishlist:allowance:travellers', {
            people: trip.travellers,
            amount: dollars(allowance),
          })
        : undefined,
    filled: allowance > 0 ? Math.min(1, totalDolar / allowance) : 1,
    above,
    status: above
      ? t('Wishlist:allowance:above', { amount: dollars(reading.excess) })
      : t('Wishlist:allowance:within', { amount: dollars(reading.remaining) }),
    tax: above
      ? t('Wishlist:allowance:tax', { amounts: `${dollars(reading.tax)}${local}` })
      : undefined,
    rateAt: rate ? t('Wishlist:allowance:rateAt', { time: clockTime(rate.readAt) }) : undefined,
  };
}
