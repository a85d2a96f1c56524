import { createContext, useContext, type ReactNode } from 'react';
import { KovaTheme } from '../theme/KovaTheme';
import { getTheme, type KitStyle } from './getTheme';

const StyleContext = createContext<KitStyle | null>(null);

let fallback: KitStyle | null = null;

/** Hands the control kit's component styles (made by `getTheme`) to every control below it. */
export const StyleProvider = ({ style, children }: { style: KitStyle; children?: ReactNode }) => (
  <StyleContext.Provider value={style}>{children}</StyleContext.Provider>
);

/** The styles of the nearest provider; without one, the styles of the app's own theme. */
export const useKitStyle = (): KitStyle => {
  const style = useContext(StyleContext);
  if (style) return style;
  fallback ??= getTheme(KovaTheme);
  return fallback;
};
