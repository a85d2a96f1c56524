import arrayMutators from 'final-form-arrays';
import type { ComponentType, ReactElement } from 'react';
import { Form } from 'react-final-form';
import { View } from 'react-native';
import { CatalogueCenterView } from './CatalogueCenterView';

/** A decorator: draws the story inside a frame. */
export type Decorator = (Story: ComponentType) => ReactElement;

/** One story: its name and what it draws. */
export type CatalogueStory = { name: string; render: () => ReactElement };

/** A story module's group. */
export type CatalogueMeta = { title: string; decorators: Decorator[] };

export const centred: Decorator = (Story) => (
  <CatalogueCenterView>
    <Story />
  </CatalogueCenterView>
);

export const wide = (width: number): Decorator =>
  function WideFrame(Story) {
    return (
      <CatalogueCenterView>
        <View style={{ width }}>
          <Story />
        </View>
      </CatalogueCenterView>
    );
  };

/**
 * A form around the story, whose submit only logs a warning naming the submitted fields (not their
 * values: a story may draw a secure field); `lists` adds the array mutators.
 */
export const inForm = (
  width: number,
  { lists = false, initialValues }: { lists?: boolean; initialValues?: object } = {},
): Decorator =>
  function FormFrame(Story) {
    return (
      <CatalogueCenterView>
        <View style={{ width }}>
          <Form
            onSubmit={(values) => console.warn('Catalogue form submitted', Object.keys(values))}
            initialValues={initialValues}
            mutators={lists ? { ...arrayMutators } : undefined}
            render={() => <Story />}
          />
        </View>
      </CatalogueCenterView>
    );
  };
