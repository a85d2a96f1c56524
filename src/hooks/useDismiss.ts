import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { dismissOnce, type FirstTimeUxState } from './firstTimeUx';

/** A one-time hint's dismissed flag (from the store) and the action that dismisses it. */
export const useDismiss = (hintKey: string): [boolean, () => void] => {
  const dismissed = useSelector(
    (state: { firstTimeUx?: FirstTimeUxState }) => state.firstTimeUx?.[hintKey] === true,
  );
  const dispatch = useDispatch();
  const dismiss = useCallback(() => {
    dispatch(dismissOnce(hintKey));
  }, [dispatch, hintKey]);
  return [dismissed, dismiss];
};
