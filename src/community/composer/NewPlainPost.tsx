import type { FormApi } from 'final-form';
import { Field } from 'react-final-form';
import { View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Input } from '#/inputs/Input';
import { PostMediaControls } from './PostMediaControls';

export type NewPlainPostProps = {
  form: FormApi<any>;
  submitting: boolean;
  textLength: number;
  TEXT_MAX_LENGTH: number;
};

/** A length counter under a post's text: "12/500 characters". */
export const TextCounter = ({ textLength, max }: { textLength: number; max: number }) => (
  <TypeText t3 testID="textCounter">{`${textLength}/${max} characters`}</TypeText>
);

/** A post's text with its length counter, shared by the composers that take a text. */
export const PostTextField = ({
  submitting,
  textLength,
  TEXT_MAX_LENGTH,
}: Pick<NewPlainPostProps, 'submitting' | 'textLength' | 'TEXT_MAX_LENGTH'>) => (
  <View>
    <Field
      name="title"
      component={Input}
      multiline
      placeholder="Enter the text"
      maxLength={TEXT_MAX_LENGTH}
      hideUnerroredCheckmark
      meta={{}}
      editable={!submitting}
    />
    <TextCounter textLength={textLength} max={TEXT_MAX_LENGTH} />
  </View>
);

/** The plain post: a link or media, then the text with its counter. */
export const NewPlainPost = ({ form, submitting, textLength, TEXT_MAX_LENGTH }: NewPlainPostProps) => (
  <Spacing>
    <PostMediaControls form={form} submitting={submitting} />
    <PostTextField submitting={submitting} textLength={textLength} TEXT_MAX_LENGTH={TEXT_MAX_LENGTH} />
  </Spacing>
);
