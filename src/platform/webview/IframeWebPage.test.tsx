/*
 * Checks which sandbox permissions the frame is drawn with for three sets of props, by rendering
 * the page and reading the attribute off the iframe element found in the tree.
 */
import { render } from '@testing-library/react-native';
import { IframeWebPage } from './IframeWebPage';

const sandboxOf = (props: Parameters<typeof IframeWebPage>[0]) => {
  const view = render(<IframeWebPage {...props} />);
  const frame = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
  // Sorted, so the expected lists must be in alphabetical order.
  return String(frame.props.sandbox).split(' ').sort();
};

describe('the browser’s web page frame', () => {
  it.each([
    [{ isolated: true }, ['allow-forms', 'allow-popups', 'allow-scripts']],
    [{ onlyThisPage: true }, ['allow-same-origin', 'allow-scripts']],
    [{}, ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']],
  ])('with %p is sandboxed with %p', (props, allowed) => {
    expect(sandboxOf({ uri: 'https://example.test/a', ...props })).toEqual(allowed);
  });
});
