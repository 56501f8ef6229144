import { useCallback, useEffect, useRef, useState } from 'react';

/** Digits of a wallet PIN. */
export const PIN_LENGTH = 6;

/** The value with `digit` added at its end; unchanged once it holds six digits. */
export function appendDigit(value: string, digit: string): string {
  return value.length < PIN_LENGTH ? value + digit : value;
}

/** The value without its last digit; an empty value stays empty. */
export function removeDigit(value: string): string {
  return value.slice(0, -1);
}

/**
 * Runs `task` once the key's press feedback has been handled. React Native's
 * interaction queue is gone from this version (its stand-in waits for the next
 * turn of the event loop), so the next turn it is.
 */
export function afterPressFeedback(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export interface PinValue {
  value: string;
  /** Adds a digit from the keypad after its press feedback, while fewer than six are entered. */
  addDigit(digit: string): void;
  /** Removes the last digit at once. */
  deleteDigit(): void;
  clear(): void;
}

/** The PIN a surface holds, with the keypad's input rules. */
export function usePinValue(): PinValue {
  const [value, setValue] = useState('');
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const tasks = pending.current;
    return () => tasks.forEach((cancel) => cancel());
  }, []);

  const addDigit = useCallback((digit: string) => {
    const cancel = afterPressFeedback(() => {
      pending.current.delete(cancel);
      setValue((current) => appendDigit(current, digit));
    });
    pending.current.add(cancel);
  }, []);
  const deleteDigit = useCallback(() => setValue(removeDigit), []);
  const clear = useCallback(() => setValue(''), []);

  return { value, addDigit, deleteDigit, clear };
}
