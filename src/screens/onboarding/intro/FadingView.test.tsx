/*
 * Checks what loading FadingView registers with react-native-animatable, and that a mounted
 * FadingView offers an exit method that completes. The first test works on isolated module copies,
 * the second on the FadingView imported at the top.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { FadingView } from './FadingView';

type Registry = { getAnimationNames: () => string[] };

describe("the intro's fading view", () => {
  it('registers only its own two animations, and the whole kit loaded later adds the rest', () => {
    // A fresh copy of the modules, as at a launch that has loaded nothing of the kit yet.
    jest.isolateModules(() => {
      jest.requireActual('./FadingView');
      // Required inside the same isolated block, so this is the registry instance that FadingView
      // has just filled; one imported at the top would be another copy.
      const registry = jest.requireActual<Registry>('react-native-animatable/registry');
      expect(registry.getAnimationNames().sort()).toEqual(['fadeIn', 'fadeOutLeft']);
      jest.requireActual('react-native-animatable');
      expect(registry.getAnimationNames()).toEqual(
        expect.arrayContaining(['fadeIn', 'fadeOutLeft', 'bounceIn', 'slideInUp', 'zoomOut']),
      );
    });
  });

  it('fades in when drawn and out to the left when asked', async () => {
    const view = createRef<{ fadeOutLeft?: (ms: number) => Promise<{ finished: boolean }> }>();
    render(
      <FadingView ref={view as never} animation="fadeIn" duration={10} useNativeDriver={false} testID="fading" />,
    );
    expect(typeof view.current?.fadeOutLeft).toBe('function');
    await expect(view.current?.fadeOutLeft?.(10)).resolves.toEqual(expect.objectContaining({ finished: true }));
  });
});
