import { createElement, useContext, useEffect, useLayoutEffect } from 'react';
import type { AppHeaderProps } from '#/components/AppHeader';
import { TribeContext } from '../TribeContext';
import { TribesHeader } from './TribesHeader';

type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  getParent?: () => Navigation | undefined;
};

const tribesHeader = (props: AppHeaderProps) => createElement(TribesHeader, props);

/**
 * What every tribe page does: the tribe header on the stack screen that holds the page (the page
 * itself, or the tab navigator around it), and the tribe as the app's current tribe while shown.
 */
export const useTribePage = (tribeId: string | undefined, navigation: Navigation, inTabs: boolean) => {
  const { setTribeId } = useContext(TribeContext);
  useLayoutEffect(() => {
    const holder = inTabs ? navigation.getParent?.() : navigation;
    holder?.setOptions({ headerShown: true, header: tribesHeader });
  }, [navigation, inTabs]);
  useEffect(() => {
    if (!tribeId) return undefined;
    setTribeId(tribeId);
    return () => setTribeId(null);
  }, [tribeId, setTribeId]);
};
