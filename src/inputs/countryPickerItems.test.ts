/*
 * Checks the order and labels of the country items, once with calling codes and once without.
 */
import { Countries } from '#/constants/Countries';
import { countryPickerItems } from './countryPickerItems';

describe('the country picker items', () => {
  it.each([
    { showCallingCode: true, empty: '--', us: '🇺🇸 (+1) United States' },
    { showCallingCode: false, empty: 'Country', us: '🇺🇸 United States' },
  ])('list the entitled countries, an empty item, then the whole table', ({ showCallingCode, empty, us }) => {
    const items = countryPickerItems(showCallingCode);
    // The empty item's index equals the number of entitled countries, so it separates the two
    // parts of the list.
    const entitled = Countries.entitled.length;
    expect(items.slice(0, entitled).map((item) => item.value)).toEqual(['US', 'CA', 'GB', 'DE']);
    expect(items[entitled]).toEqual({ value: '', label: empty });
    expect(items.slice(entitled + 1).map((item) => item.value)).toEqual(Object.keys(Countries.list));
    // US is both entitled and in the table, so its label must come out identical twice.
    expect(items.filter((item) => item.value === 'US').map((item) => item.label)).toEqual([us, us]);
  });
});
