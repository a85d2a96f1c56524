/*
 * Draws a thumbnail and keeps one piece of state, whether the full-screen viewer is open. A tap
 * reported by `DoubleTap` sets it, and the viewer's `onClose` clears it, which unmounts the
 * viewer.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { DoubleTap } from './DoubleTap';
import { FullScreenImageViewer } from './FullScreenImageViewer';

export type ViewerImage = string | { default?: string | null; large?: string | null };

export type ImageViewerProps = {
  image?: ViewerImage | null;
  styles?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /**
   * With this handler set, a single tap opens the viewer only after the double-tap delay; without
   * it, at once. `disabled` does not hold it back.
   */
  onDoubleTap?: () => void;
};

const thumbnailOf = (image: ViewerImage) => (typeof image === 'string' ? image : (image.default ?? ''));
const largeOf = (image: ViewerImage) => (typeof image === 'string' ? image : (image.large ?? ''));

/** A thumbnail that opens the full-screen viewer on a tap. */
export const ImageViewer = ({ image, styles, disabled = false, onDoubleTap }: ImageViewerProps) => {
  const [open, setOpen] = useState(false);
  // Stays below `useState`, because hooks must run on every render, with or without a picture.
  if (!image) return null;
  return (
    <>
      <DoubleTap
        testID="imageViewer"
        accessibilityLabel="Open the picture"
        onTap={() => !disabled && setOpen(true)}
        onDoubleTap={onDoubleTap}
      >
        <Image source={{ uri: thumbnailOf(image) }} style={styles} resizeMode="cover" />
      </DoubleTap>
      {open ? <FullScreenImageViewer uri={largeOf(image)} visible onClose={() => setOpen(false)} /> : null}
    </>
  );
};
