import { Children, type ReactNode } from 'react';
import { Spacing } from './Spacing';

/** Lays the children out two by two; a lone last child fills its whole row. */
export const TwoColumns = ({ children }: { children?: ReactNode }) => {
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <Spacing size="normal">
      {rows.map((row, index) => (
        <Spacing key={index} direction="horizontal" size="normal" stretchChildren>
          {row}
        </Spacing>
      ))}
    </Spacing>
  );
};
