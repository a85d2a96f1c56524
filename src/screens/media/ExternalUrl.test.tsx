/*
 * Renders the link sheet with different addresses and checks whether it shows the web page or the
 * refusal text, then checks the title rule on its own. Tracking is mocked so that the reported
 * event can be read back. The address table covers letter case, foreign schemes, a scheme without
 * a host and a host without a scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { track } from '#/tracking/track';
import { ExternalUrl, externalUrlTitle } from './ExternalUrl';

jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

const open = (url: string) =>
  render(
    <ExternalUrl navigation={{ goBack: jest.fn() }} route={{ params: { url, ogTitle: 'A post link' } }} />,
  );

describe('ExternalUrl', () => {
  it.each([
    { url: 'https://example.com/a?b=1', loads: true },
    { url: 'http://example.com', loads: true },
    { url: 'HTTPS://EXAMPLE.COM/path', loads: true },
    { url: 'javascript:alert(document.cookie)', loads: false },
    { url: 'JavaScript://example.com/%0Aalert(1)', loads: false },
    { url: 'file:///data/data/app/secrets.json', loads: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', loads: false },
    { url: 'data:text/html,<script>alert(1)</script>', loads: false },
    { url: 'https://', loads: false },
    { url: 'example.com', loads: false },
  ])('$url is loaded: $loads', ({ url, loads }) => {
    open(url);
    // The screen view is reported for refused links too, with the address as it was given.
    expect(track).toHaveBeenLastCalledWith('Screen External Webview shown', { url, ogTitle: 'A post link' });
    const page = screen.queryByTestId('externalUrlPage');
    if (loads) {
      expect(page?.props.uri).toBe(url);
      // A member's link never shares the app's origin, wherever it is served from.
      expect(page?.props.isolated).toBe(true);
      expect(screen.queryByText('This link cannot be opened.')).toBeNull();
    } else {
      expect(page).toBeNull();
      expect(screen.getByText('This link cannot be opened.')).toBeTruthy();
    }
  });

  // The limit is tested on both sides: 35 characters stay whole, 36 become 35 plus three dots. An
  // empty title falls through to the short link.
  it.each([
    [{ ogTitle: 'x'.repeat(35) }, 'x'.repeat(35)],
    [{ ogTitle: 'y'.repeat(36) }, `${'y'.repeat(35)}...`],
    [{ ogTitle: '', shortUrl: 'kova.link/abc' }, 'kova.link/abc'],
    [{}, undefined],
  ])('titles %p as %p', (params, title) => {
    expect(externalUrlTitle(params)).toBe(title);
  });
});
