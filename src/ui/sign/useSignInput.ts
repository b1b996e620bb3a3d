import { useCallback, useRef, useState, type RefObject } from 'react';

import type { SignInputHandle } from './SignInput';

export type SignInputState = readonly [
  value: string,
  setValue: (text: string) => void,
  /** Always the latest text: actions read it here rather than from a render's value. */
  valueRef: RefObject<string>,
  /** For the field's `ref`. */
  inputRef: RefObject<SignInputHandle | null>,
  /** Moves the keyboard focus into the field; does nothing while none is attached. */
  focus: () => void,
];

/** The state of one `SignInput`. */
export function useSignInput(): SignInputState {
  const [value, setStateValue] = useState('');
  const valueRef = useRef('');
  const inputRef = useRef<SignInputHandle | null>(null);
  const setValue = useCallback((text: string) => {
    valueRef.current = text;
    setStateValue(text);
  }, []);
  const focus = useCallback(() => inputRef.current?.focus(), []);
  return [value, setValue, valueRef, inputRef, focus];
}
