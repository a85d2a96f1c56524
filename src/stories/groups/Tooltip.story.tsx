/*
 * Shows a `Tooltip` above a button and below a swipe control. Both stories go through one helper,
 * which fixes the text and the horizontal position.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { Tooltip } from '#/components/overlays/Tooltip';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { type CatalogueMeta, type CatalogueStory, type Decorator, wide } from '../frames';

const inBox: Decorator = (Story) => (
  <Box>
    <Story />
  </Box>
);

/**
 * The first decorator is the innermost: the box wraps the story, and the 300-wide frame wraps the
 * box.
 */
export default { title: 'Tooltip', decorators: [inBox, wide(300)] } satisfies CatalogueMeta;

const TEXT = 'Remember we won’t license your data until you swipe a slider like this one';

/**
 * The tooltip hands its child function an `onLayout`, which must sit on the View around the target
 * so that the target's measured position and size are reported back.
 */
const Pointed = ({ vertical, children }: { vertical: 'above' | 'below'; children: ReactNode }) => (
  <Tooltip text={TEXT} vertical={vertical} horizontal="center">
    {({ onLayout }) => <View onLayout={onLayout}>{children}</View>}
  </Tooltip>
);

export const AboveAndCenter: CatalogueStory = {
  name: 'above and center',
  // The padding of 90 keeps room free above the button for the tooltip; the story below does the
  // same underneath its target.
  render: () => (
    <View style={{ paddingTop: 90, alignItems: 'flex-end' }}>
      <Pointed vertical="above">
        <Button primary text="Accept" onPress={() => undefined} />
      </Pointed>
    </View>
  ),
};
export const BelowAndCenter: CatalogueStory = {
  name: 'below and center',
  render: () => (
    <View style={{ paddingBottom: 90 }}>
      <Pointed vertical="below">
        <SwipeVerify />
      </Pointed>
    </View>
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['AboveAndCenter', 'BelowAndCenter'];
