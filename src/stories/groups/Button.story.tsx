/*
 * Shows `Button` in eight variants, each a story that draws one button from fixed props inside the
 * centring frame. A press in any of them goes to the same logging handler.
 */
import { View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic/Graphic';
import { Icon } from '#/components/kit/Icon';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'Button', decorators: [centred] } satisfies CatalogueMeta;

/**
 * Logs a warning, so a press leaves a visible trace without changing anything in the catalogue.
 */
const log = () => console.warn('Button pressed');

export const Normal: CatalogueStory = {
  name: 'normal',
  render: () => <Button primary text="Primary" onPress={log} />,
};
/**
 * The handler is still passed, so a press that got past `disabled` would show up as a warning.
 */
export const NormalDisabled: CatalogueStory = {
  name: 'normal disabled',
  render: () => <Button primary disabled text="Primary Disabled" onPress={log} />,
};
export const Light: CatalogueStory = {
  name: 'light',
  render: () => <Button light text="Light" onPress={log} />,
};
export const LightDisabled: CatalogueStory = {
  name: 'light disabled',
  render: () => <Button light disabled text="Light" onPress={log} />,
};
export const Large: CatalogueStory = {
  name: 'large',
  render: () => <Button large text="Normal" onPress={log} />,
};
export const FullSize: CatalogueStory = {
  name: 'full size',
  // The `centred` frame passes no width, so this View gives the `full` button a 300-wide parent to
  // fill.
  render: () => (
    <View style={{ width: 300 }}>
      <Button full text="Normal" onPress={log} />
    </View>
  ),
};
export const WithIcon: CatalogueStory = {
  name: 'with icon',
  render: () => (
    <Button
      iconLeft
      onPress={log}
      graphicLeft={<Icon name="beer" color="#fff" size={18} />}
      text="With Icon"
    />
  ),
};
export const WithGraphic: CatalogueStory = {
  name: 'with graphic',
  // `graphicLeft` takes an element, so a `Graphic` fits here as well as the `Icon` of the story
  // before.
  render: () => (
    <Button
      light
      centerContent
      text="Send"
      onPress={log}
      graphicLeft={<Graphic name="Envelope" size={18} color={KovaTheme.brandPrimary} />}
    />
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = [
  'Normal',
  'NormalDisabled',
  'Light',
  'LightDisabled',
  'Large',
  'FullSize',
  'WithIcon',
  'WithGraphic',
];
