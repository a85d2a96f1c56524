/*
 * Shows `EcoSystemCard` in a frame 300 wide, from a plain title and description to cards with
 * children, a named graphic, or text in the icon's place. The cards get fixed props and hold no
 * state here.
 */
import { View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { EcoSystemCard } from '#/components/overlays/EcoSystemCard';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { type CatalogueMeta, type CatalogueStory, wide } from '../frames';

export default { title: 'EcoSystemCard', decorators: [wide(300)] } satisfies CatalogueMeta;

/**
 * One element shared by three of the stories. React elements are immutable, so it can be drawn in
 * several places, but a change here shows in all three.
 */
const info = <Graphic png name="info" size={16} height={16} />;

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => (
    <EcoSystemCard
      title="Our partners"
      description="These cards explore some of the partners that are part of the  crusade against immoral use of your data. Explore their apps!"
      iconComponent={info}
    />
  ),
};
export const NormalWithChildren: CatalogueStory = {
  name: 'normal with children',
  // The children form a row: the two labels take their natural width and the `flex: 1` View gives
  // the bar what is left. The bar's 2 of 9 steps is a sample value, not computed from the 0 and 1m
  // labels.
  render: () => (
    <EcoSystemCard
      title="We need you!"
      description="To change the status quo, we need to reach 1m users"
      iconComponent={info}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TypeText>0</TypeText>
        <View style={{ flex: 1, paddingVertical: 5, paddingHorizontal: 10 }}>
          <ProgressBar currentStep={2} steps={9} showText={false} />
        </View>
        <TypeText>1m</TypeText>
      </View>
    </EcoSystemCard>
  ),
};
export const NormalWithGraphics: CatalogueStory = {
  name: 'normal with graphics',
  render: () => (
    <EcoSystemCard title="Hushpair" description="Private messaging" graphic="hushpair" iconComponent={info} />
  ),
};
export const NormalWithGraphicAndSpecial: CatalogueStory = {
  name: 'normal with graphic and special',
  // `iconComponent` accepts any element, so a short text stands where the other stories put the
  // info icon.
  render: () => (
    <EcoSystemCard
      title="Protector"
      description="Guards your data"
      graphic="protector"
      iconComponent={<TypeText t3> Coming soon </TypeText>}
    />
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = [
  'Normal',
  'NormalWithChildren',
  'NormalWithGraphics',
  'NormalWithGraphicAndSpecial',
];
