import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type LinkedStudiesCountProps = {
  count?: number;
  graphicType?: 'White' | 'Color';
  size?: 'normal' | 'large';
};

/** The number of studies linked together, beside the linked-studies badge. */
export const LinkedStudiesCount = ({
  count = 0,
  graphicType = 'Color',
  size = 'normal',
}: LinkedStudiesCountProps) => (
  <Spacing direction="horizontal" size="xsmall" alignItems="center">
    <Graphic name={`LinkedStudies${graphicType}`} size={size === 'large' ? 28 : 18} />
    <TypeText
      h6={size === 'normal'}
      h4={size === 'large'}
      color={graphicType === 'White' ? '#fff' : Colors.primary}
    >
      {count}
    </TypeText>
  </Spacing>
);
