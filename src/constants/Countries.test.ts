/*
 * Guards the country table as data: its order, its keys, the flag fields derived from each code,
 * and chosen calling codes and currencies. The expected order and flags are computed here from
 * names and codes, so a row added by hand must fit both rules as well as the fixed count.
 */
import { Countries } from './Countries';

/**
 * Rows and codes run in parallel, in the order the table is written, because letter codes are not
 * integer-like keys, which JavaScript would move to the front.
 */
const rows = Object.values(Countries.list);
const codes = Object.keys(Countries.list);

/**
 * Shifts each capital letter by its distance from A (65): U is 85, giving 0x1F1FA, and S is 83,
 * giving 0x1F1F8. Lower-case input would land outside the flag letters.
 */
const regionalIndicators = (code: string) => [...code].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65);

describe('Countries', () => {
  it('offers US, CA, GB and DE first, each a row of the list', () => {
    expect(Countries.entitled).toEqual(['US', 'CA', 'GB', 'DE']);
    expect(Countries.entitled.map((code) => Countries.list[code].name)).toEqual([
      'United States',
      'Canada',
      'United Kingdom',
      'Germany',
    ]);
  });

  it('holds 250 rows, each keyed by its own code, with Ascension Island and Kosovo but not Saint Helena', () => {
    expect(rows).toHaveLength(250);
    expect(rows.every((row, i) => row.code === codes[i])).toBe(true);
    expect(codes).toEqual(expect.arrayContaining(['AC', 'XK']));
    expect(codes).not.toContain('SH');
  });

  it('lists by name compared character by character, with BQ and AC between Faroe Islands and Fiji', () => {
    // The two rows that break the name order are taken out before sorting and put back just before
    // FJ. The < operator compares code units, so an initial such as Å sorts after Z, where a
    // locale-aware sort would put it near A.
    const byName = [...rows]
      .filter((row) => row.code !== 'BQ' && row.code !== 'AC')
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((row) => row.code);
    byName.splice(byName.indexOf('FJ'), 0, 'BQ', 'AC');
    expect(codes).toEqual(byName);
    expect(codes[0]).toBe('AF');
    expect(codes[codes.length - 1]).toBe('AX');
  });

  it('draws every flag from the regional indicators of its code', () => {
    for (const row of rows) {
      const points = regionalIndicators(row.code);
      expect(row.emoji).toBe(String.fromCodePoint(...points));
      expect(row.unicode).toBe(points.map((p) => `U+${p.toString(16).toUpperCase()}`).join(' '));
      expect(row.callingCode).toMatch(/^\d+$/);
      // The key itself has to be absent on these two rows.
      if (row.code === 'BQ' || row.code === 'AC') expect(row).not.toHaveProperty('flag');
      else expect(row.flag).toBe(`flag-${row.code.toLowerCase()}`);
      if (row.code === 'AQ') expect(row).not.toHaveProperty('currency');
      else expect(row.currency).toMatch(/^[A-Z]{3}$/);
    }
  });

  // Calling codes are digit strings without a plus sign and are not unique: US and CA share 1, HM
  // and AQ share 672. They cannot identify a country.
  it.each([
    ['US', '1', 'USD'],
    ['CA', '1', 'CAD'],
    ['PR', '1787', 'USD'],
    ['GB', '44', 'GBP'],
    ['VA', '3906698', 'EUR'],
    ['CW', '5999', 'ANG'],
    ['SJ', '4779', 'NOK'],
    ['KZ', '76', 'KZT'],
    ['BV', '55', 'NOK'],
    ['UM', '246', 'USD'],
    ['HM', '672', 'AUD'],
    ['AQ', '672', undefined],
    ['AC', '247', 'SHP'],
    ['XK', '383', 'EUR'],
    ['AX', '358', 'EUR'],
  ])('%s has calling code %s and currency %s', (code, callingCode, currency) => {
    expect(Countries.list[code].callingCode).toBe(callingCode);
    expect(Countries.list[code].currency).toBe(currency);
  });

  it('finds a country only by its exact name, and no row for an unknown code', () => {
    const byName = (name: string) => rows.find((row) => row.name === name)?.code;
    expect(byName('Ivory Coast')).toBe('CI');
    expect(byName("Côte d'Ivoire")).toBeUndefined();
    expect(byName('ivory coast')).toBeUndefined();
    expect(Countries.list['']).toBeUndefined();
  });
});
