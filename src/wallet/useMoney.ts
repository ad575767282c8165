/*
 * Ties the shared money formatters to the worker's nationality, so a screen passes only the value
 * and, if it wants, drops the symbol.
 */
import { useCallback } from 'react';

import { useUserNationality } from '../account/accountService';
import { currencySymbol, formatAmount, formatCents, type Cents } from '../shell/money';

/** Amounts in the worker's own currency (reais in Brazil, pesos in Argentina). */
export function useMoney() {
  const { isArgentinian } = useUserNationality();
  // Keeps its identity until the nationality changes, so it can stand in dependency lists.
  const amount = useCallback(
    (value: unknown, withSymbol = true) => formatAmount(value, { isArgentinian, withSymbol }),
    [isArgentinian],
  );
  const cents = useCallback(
    (value: Cents | null | undefined, withSymbol = true) =>
      formatCents(value, { isArgentinian, withSymbol }),
    [isArgentinian],
  );
  return { amount, cents, symbol: currencySymbol(isArgentinian), isArgentinian };
}
