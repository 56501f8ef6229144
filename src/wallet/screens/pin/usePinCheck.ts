import { useEffect, useState } from 'react';
import { useGuardedAction, type Presence } from '@/shell/toolkit';
import { checkPin } from './checkPin';
import { PIN_LENGTH, type PinValue } from './pinValue';

export interface PinCheck {
  /** The last entry was wrong: the surface shows its error label. */
  error: boolean;
  /** Drops a check still running (its surface has closed) and hides the error. */
  reset: () => void;
}

/**
 * The check of a surface that asks for the stored PIN (the unlock screen, the
 * confirmation dialog): on the sixth digit, while `active`, the digits are
 * compared with the stored digest and emptied; a wrong PIN sets the error, the
 * right one calls `onMatch`. Digits typed while the check runs are ignored, and
 * a check whose surface has gone (or was reset) meanwhile does nothing.
 */
export function usePinCheck(
  pin: PinValue,
  onMatch: (presence: Presence) => void,
  active = true,
): PinCheck {
  const [error, setError] = useState(false);
  const { value, clear } = pin;
  const check = useGuardedAction(
    async (presence, digits: string) => {
      const valid = await checkPin(digits);
      if (!presence.mounted()) return;
      clear();
      if (valid) onMatch(presence);
      else setError(true);
    },
    { spinner: false },
  );

  useEffect(() => {
    if (active && value.length === PIN_LENGTH) check.run(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts once per six digits entered
  }, [value, active]);

  const { cancel } = check;
  return {
    error,
    reset: () => {
      cancel();
      setError(false);
    },
  };
}
