/*
 * Checks the address that the chart component builds and the limits on where its web view may go.
 * The first test reads the props handed to the page view; the second renders the native view
 * itself and asks it about several addresses.
 */
import { render, screen } from '@testing-library/react-native';
import { INSIGHTS_SCRIPT_URL } from '#/config';
import { NativeWebPage } from '#/platform/webview/NativeWebPage';
import { WebviewChart, chartUrl } from './WebviewChart';

const options = { width: 300, height: 120, areaData: [{ value: 1, time: 2 }], scaleEnabled: false };

describe('WebviewChart', () => {
  it('loads the insight host’s chart page with its size and options in the fragment, unscrollable', () => {
    const url = chartUrl(options);
    // Encoding escapes any "#" inside the options, so the split gives exactly the page and its
    // fragment.
    const [page, fragment] = url.split('#');
    expect(page).toBe(new URL('chart.html', INSIGHTS_SCRIPT_URL).toString());
    expect(page.endsWith('/chart.html')).toBe(true);
    expect(JSON.parse(decodeURIComponent(fragment))).toEqual(options);

    render(<WebviewChart {...options} />);
    expect(screen.getByTestId('webviewChartPage').props).toMatchObject({
      uri: url,
      onlyThisPage: true,
      scrollEnabled: false,
      softwareRendering: true,
    });
  });

  // The fragment does not count: another one on chart.html is allowed, while a different page on
  // the same host is refused.
  it.each`
    address                                                  | allowed
    ${chartUrl(options)}                                     | ${true}
    ${`${chartUrl(options).split('#')[0]}#other`}            | ${true}
    ${new URL('index.html', INSIGHTS_SCRIPT_URL).toString()} | ${false}
    ${'https://example.com/chart.html'}                      | ${false}
  `('on a phone, the chart view goes to $address: $allowed', ({ address, allowed }) => {
    render(<NativeWebPage uri={chartUrl(options)} onlyThisPage testID="chart" />);
    const view = screen.getByTestId('chart');
    expect(view.props.onShouldStartLoadWithRequest({ url: address })).toBe(allowed);
    // This render does not ask for softwareRendering, so the Android layer type stays unset.
    expect(view.props.androidLayerType).toBeUndefined();
  });
});
