import { formatLocaleNumber } from './formatLocaleNumber';

export type FormatNumberProps = { children: unknown; currency?: string };

/** An amount as text in the device's number format, "$" before it for USD. Place it inside a text. */
export const FormatNumber = ({ children, currency }: FormatNumberProps): string => {
  if (typeof children !== 'number') {
    throw new Error(`Provided child for Number component is not number: ${String(children)}`);
  }
  const text = formatLocaleNumber({ number: children, currency });
  return currency === 'USD' ? `$${text}` : text;
};
