/** Families of units that convert into each other; sizes are in the family's first unit. */
const UNIT_FAMILIES: readonly Readonly<Record<string, number>>[] = [
  { mm: 1, cm: 10, m: 1000, km: 1e6 },
  { in: 1, ft: 12, yd: 36, mi: 63360 },
  { mcg: 1, mg: 1e3, g: 1e6, kg: 1e9, mt: 1e12 },
  { oz: 1, lb: 16, t: 32000 },
  { ms: 1, s: 1000, min: 60000, h: 3.6e6, d: 8.64e7, week: 6.048e8 },
  { Wh: 1, kWh: 1e3, MWh: 1e6, GWh: 1e9 },
  { J: 1, kJ: 1e3 },
  { cal: 1, kcal: 1e3 },
  { ml: 1, l: 1e3 },
  { B: 1, KB: 1024, MB: 1024 ** 2, GB: 1024 ** 3, TB: 1024 ** 4 },
];

/** The value in the largest unit of its family in which it is at least 1 (the given unit for 0). */
const toBestUnit = (value: number, unit: string): { value: number; unit: string } => {
  const family = UNIT_FAMILIES.find((candidate) => unit in candidate);
  if (!family) throw new Error(`Unsupported unit ${unit}`);
  if (value === 0) return { value, unit };
  const base = value * family[unit];
  const units = Object.entries(family).sort(([, a], [, b]) => a - b);
  const [bestUnit, size] =
    [...units].reverse().find(([, candidateSize]) => Math.abs(base / candidateSize) >= 1) ?? units[0];
  return { value: base / size, unit: bestUnit };
};

/**
 * A measured value in the unit that suits it best, as the locale number, a blank and the unit
 * (1500 m gives "1.5 km"). A value or unit that cannot be converted shows as given.
 */
export const convertUnit = (value: number | string, unit: string): string => {
  try {
    const amount = typeof value === 'number' ? value : Number(value);
    if (typeof value === 'string' && value.trim() === '') throw new Error('No value');
    if (!Number.isFinite(amount)) throw new Error(`Not a number: ${value}`);
    const best = toBestUnit(amount, unit);
    return `${best.value.toLocaleString()} ${best.unit}`;
  } catch {
    return `${value} ${unit}`;
  }
};
