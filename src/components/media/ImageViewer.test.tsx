/*
 * Follows a picture from its thumbnail to the full-screen view and back, with `Image.getSize`
 * replaced so that no network is needed. The `sizes` table decides the path: a listed address
 * reports its size and is shown zoomable, any other fails and is shown plain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { ImageViewer } from './ImageViewer';

const sizes: Record<string, [number, number]> = { 'https://cdn.test/large.jpg': [1500, 1000] };

beforeEach(() => {
  // The callbacks run synchronously with the table's answer; the returned promise carries only a
  // zero size.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    if (size) success(...size);
    else failure?.(new Error('unreadable'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ImageViewer', () => {
  it('opens the large picture zoomable, fitted to the screen, and the cross closes it', async () => {
    render(
      <ImageViewer image={{ default: 'https://cdn.test/thumb.jpg', large: 'https://cdn.test/large.jpg' }} />,
    );
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
    // No double-tap handler is given, so the press counts as a tap at once and no timer has to
    // pass.
    fireEvent.press(screen.getByTestId('imageViewer'));
    // The zoom part is loaded by a dynamic import, so it appears only after a wait.
    const picture = await screen.findByTestId('zoomableImage');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/large.jpg' });
    expect(screen.UNSAFE_getByType(ResumableZoom).props.maxScale).toBe(3);
    // 3 : 2 on the test renderer's 750 × 1334 window: the full width, two thirds of it high.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 750, height: 500 });
    fireEvent.press(screen.getByTestId('closeImageViewer'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });

  it('shows a picture whose size cannot be read fitted, without zoom', async () => {
    render(<ImageViewer image="https://cdn.test/broken.jpg" />);
    fireEvent.press(screen.getByTestId('imageViewer'));
    await screen.findByTestId('fullScreenImage');
    await screen.findByTestId('closeImageViewer');
    // Checked once the viewer is up, since before that the absence would prove nothing.
    expect(screen.queryByTestId('zoomableImage')).toBeNull();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // A plain string serves as thumbnail and large picture alike, hence the same address twice.
    expect(pictures).toEqual(['https://cdn.test/broken.jpg', 'https://cdn.test/broken.jpg']);
  });

  it('does not open when disabled', () => {
    render(<ImageViewer image="https://cdn.test/large.jpg" disabled />);
    fireEvent.press(screen.getByTestId('imageViewer'));
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });
});
