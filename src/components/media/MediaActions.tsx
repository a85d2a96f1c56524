import { Touchable } from '../controls/Touchable';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';

/** The "Replace" and "Remove" links under a picked medium. */
export const MediaActions = ({ onReplace, onRemove }: { onReplace: () => void; onRemove: () => void }) => (
  <Spacing direction="horizontal" size="normal" justifyContent="center" alignItems="center">
    <Touchable onPress={onReplace}>
      <TypeText h5 brandColor>
        Replace
      </TypeText>
    </Touchable>
    <TypeText bold>·</TypeText>
    <Touchable onPress={onRemove}>
      <TypeText h5 brandColor>
        Remove
      </TypeText>
    </Touchable>
  </Spacing>
);
