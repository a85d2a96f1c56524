import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export type SequenceProps = {
  setRef: (handle: TextInput | null) => void;
  onSubmitEditing: () => void;
  returnKeyType: ReturnKeyTypeOptions;
};

export type FieldSequenceProps = {
  /** Draws the fields; spread `sequence(i)` into the i-th text field's binding, from 0. */
  children: (sequence: (index: number) => SequenceProps) => ReactNode;
  onLastFieldReturn?: () => void;
  lastFieldType?: ReturnKeyTypeOptions;
};

/** Moves the focus to the next text field when the member presses the return key. */
export const FieldSequence = ({ children, onLastFieldReturn, lastFieldType = 'go' }: FieldSequenceProps) => {
  // Indexes stay counted once registered, even after their field goes away.
  const handles = useRef(new Map<number, TextInput | null>());
  const [count, setCount] = useState(0);
  const register = useCallback((index: number, handle: TextInput | null) => {
    if (!handle && handles.current.has(index)) return;
    handles.current.set(index, handle);
    setCount(handles.current.size);
  }, []);
  const submit = useCallback(
    (index: number) => {
      if (index + 1 === handles.current.size) {
        onLastFieldReturn?.();
        return;
      }
      handles.current.get(index + 1)?.focus();
    },
    [onLastFieldReturn],
  );
  const sequence = (index: number): SequenceProps => ({
    setRef: (handle) => register(index, handle),
    onSubmitEditing: () => submit(index),
    returnKeyType: index + 1 === count ? lastFieldType : 'next',
  });
  return <>{children(sequence)}</>;
};
