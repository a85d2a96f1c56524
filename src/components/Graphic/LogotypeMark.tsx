import { Graphic } from './Graphic';

export type LogotypeMarkProps = { size?: number; color?: string };

/** The word mark "KOVA", `size` wide (the registry's `Logotype`). */
export const LogotypeMark = ({ size, color }: LogotypeMarkProps) => (
  <Graphic name="Logotype" size={size} color={color} />
);
