/*
 * Renders the stream header on top of the sandbox data and checks that the title colour suits the
 * source's own colour. The source arrives through a query, so the test has to wait for the loaded
 * header before it reads the style.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetData } from '../../../sandbox/graphql/state';
import { Colors } from '#/components/theme/Colors';
import { sandboxClient } from '#/testing/sandboxClient';
import { DataStreamHeader } from './DataStreamHeader';

// Jest lifts this call above the imports, so the header receives the mocked navigate.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

beforeEach(() => resetData());

describe("a source's stream header", () => {
  // Robinhood's neon green and Binance's yellow are light; Steam's navy is dark.
  it.each`
    source         | title
    ${'robinhood'} | ${Colors.darkViolet}
    ${'binance'}   | ${Colors.brandBlack}
    ${'steam'}     | ${Colors.white}
  `('writes its title on $source in $title', async ({ source, title }) => {
    const { client } = sandboxClient();
    render(
      <ApolloProvider client={client}>
        <DataStreamHeader
          route={{ key: 'stream', name: 'DataStream', params: { dataSourceId: source } } as never}
        />
      </ApolloProvider>,
    );
    const heading = await screen.findByTestId('appHeaderTitle', {}, { timeout: 5000 });
    // The header renders the menu once the source has loaded, while a plain header stands there
    // before. The title is therefore looked up again after this wait.
    await screen.findByTestId('sourceMenu', {}, { timeout: 5000 });
    expect(StyleSheet.flatten(screen.getByTestId('appHeaderTitle').props.style).color).toBe(title);
    expect(heading).toBeTruthy();
  });
});
