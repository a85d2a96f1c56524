import { render, screen } from '@testing-library/react-native';
import { LateAppHeader } from './appHeaderLate.web';

describe('the late stack header of the browser build', () => {
  it('draws at once once a screen that draws the header itself has evaluated its module', async () => {
    // As Home does, whose own header loads with it.
    await import('./AppHeader');
    render(<LateAppHeader title="Earn" />);
    expect(screen.getByText('Earn')).toBeTruthy();
  });
});
