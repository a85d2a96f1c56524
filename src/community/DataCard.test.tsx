/*
 * Renders the card with good and bad member data, and checks whether the stream card appears.
 */
import { screen } from '@testing-library/react-native';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { DataCard } from './DataCard';

describe('DataCard', () => {
  it('draws an attached item, sent as JSON text, with the stream card of its object type', async () => {
    await renderWithSandbox(
      <DataCard
        postData={{ dataSourceId: 'fitbit', objectTypeId: 300, data: '{"activityname":"Morning walk"}' }}
      />,
    );
    expect(screen.getByTestId('streamCard')).toBeTruthy();
    expect(screen.getByText('Morning walk')).toBeTruthy();
  });

  // "[1, 2]" and "42" are valid JSON, so they test the check on the record's shape rather than the
  // parsing.
  it.each([
    ['text that does not parse', '{"activityname":'],
    ['a list', '[1, 2]'],
    ['a bare value', '42'],
    ['nothing', null],
  ])('leaves the card out for %s', async (_, data) => {
    await renderWithSandbox(<DataCard postData={{ dataSourceId: 'fitbit', objectTypeId: 300, data }} />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('streamCard')).toBeNull();
  });
});
