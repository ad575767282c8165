import { useCallback, useEffect, useRef, useState } from 'react';

import { getWorkerWalletData } from './walletService';
import { useAppSelector } from '../shell/store';
import { useLatest } from './useLatest';

export type BalanceStatus = 'loading' | 'ready' | 'error';

export interface WalletBalance {
  /** The available balance as the back end sent it ("350.75"); null before any success. */
  money: string | null;
  hasRegisteredPix: boolean;
  /** "error" only while no balance is known: a failed reload keeps the last one. */
  status: BalanceStatus;
  /** Loads again; resolves the balance it got, or undefined after a failure. */
  reload: () => Promise<string | undefined>;
  setHasRegisteredPix: (value: boolean) => void;
}

/**
 * The worker's balance and PIX flag from the account's wallet call. The latest load wins; an
 * answer never turns the PIX flag back off.
 */
export function useWalletBalance({ loadOnMount = true } = {}): WalletBalance {
  const token = useAppSelector((state) => state.token);
  const tokenRef = useLatest(token);
  const [money, setMoney] = useState<string | null>(null);
  const [hasRegisteredPix, setHasRegisteredPix] = useState(false);
  const [failed, setFailed] = useState(false);
  const callCount = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const call = ++callCount.current;
    const answer = await getWorkerWalletData(tokenRef());
    if (!mounted.current || call !== callCount.current) return answer?.current_balance ?? undefined;
    if (!answer) {
      setFailed(true);
      return undefined;
    }
    if (answer.has_registered_pix === true) setHasRegisteredPix(true);
    const balance = answer.current_balance;
    if (typeof balance === 'string' || typeof balance === 'number') {
      setFailed(false);
      setMoney(String(balance));
      return String(balance);
    }
    setFailed(true);
    return undefined;
  }, [tokenRef]);

  useEffect(() => {
    mounted.current = true;
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) void reload();
    return () => {
      mounted.current = false;
    };
  }, [loadOnMount, reload]);

  const status: BalanceStatus = money !== null ? 'ready' : failed ? 'error' : 'loading';
  return { money, hasRegisteredPix, status, reload, setHasRegisteredPix };
}
