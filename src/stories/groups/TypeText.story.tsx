/*
 * Shows `TypeText` plain, then in each heading and text style named in the two lists below.
 */
import { TypeText } from '#/components/layout/TypeText';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'TypeText', decorators: [centred] } satisfies CatalogueMeta;

/**
 * `as const` keeps the literal names. Their order matters, as the visible numbers come from the
 * position in the list.
 */
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'] as const;
const TEXTS = ['t0', 't1', 't2', 't3', 't4'] as const;

export const Normal: CatalogueStory = { name: 'normal', render: () => <TypeText>Normal text</TypeText> };
export const Headings: CatalogueStory = {
  name: 'headings',
  // The computed key turns a style name into a boolean prop: `h1` at index 0 becomes `h1={true}`
  // and reads "Heading 1".
  render: () => (
    <>
      {HEADINGS.map((style, i) => (
        <TypeText key={style} {...{ [style]: true }}>{`Heading ${i + 1}`}</TypeText>
      ))}
      <TypeText h3 light>
        Light Heading 3
      </TypeText>
    </>
  ),
};
export const Texts: CatalogueStory = {
  name: 'texts',
  // The text styles start at `t0`, so the index is used without adding 1 and `t0` reads "Text 0".
  render: () => (
    <>
      {TEXTS.map((style, i) => (
        <TypeText key={style} {...{ [style]: true }}>{`Text ${i}`}</TypeText>
      ))}
    </>
  ),
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['Normal', 'Headings', 'Texts'];
