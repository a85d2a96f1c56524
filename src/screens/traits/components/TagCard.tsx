import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { TagCountQuery } from '#/graphql/queries';
import { TagGraphic } from './TagGraphic';

export type TagCardProps = {
  /** The value's label. */
  children?: ReactNode;
  verified?: boolean;
  showStats?: boolean;
  parent?: string;
  largeCard?: boolean;
  parentTag?: { editable?: boolean | null } | null;
  onCardClick?: () => void;
  uniqueId: string;
};

const MemberCount = ({ categoryId, value }: { categoryId: string; value: string }) => {
  const { data } = useQuery(TagCountQuery, { variables: { categoryId, value } });
  const count = data?.tagCount?.count;
  if (count === undefined || count === null) return null;
  return <TypeText t3>{`${count.toLocaleString()} ${count === 1 ? 'member' : 'members'}`}</TypeText>;
};

/** A card of one of the member's trait values. */
export const TagCard = ({
  children,
  verified = false,
  showStats = false,
  parent,
  largeCard = false,
  parentTag,
  onCardClick,
  uniqueId,
}: TagCardProps) => (
  <Touchable onPress={onCardClick} testID={`tagCard_${uniqueId}`}>
    <Box>
      <Spacing size="small">
        <View style={styles.top}>
          <TagGraphic ids={[uniqueId, ...(parent ? [parent] : [])]} size={largeCard ? 48 : 32} />
          {verified ? (
            <Spacing direction="horizontal" size="xsmall" alignItems="center">
              <Graphic name="Verified" size={14} />
              <TypeText t4>Verified</TypeText>
            </Spacing>
          ) : null}
        </View>
        <TypeText h5>{children}</TypeText>
        {!largeCard && parentTag?.editable ? <Button xsmall light text="Edit" onPress={onCardClick} /> : null}
        {showStats && parent ? <MemberCount categoryId={parent} value={uniqueId} /> : null}
      </Spacing>
    </Box>
  </Touchable>
);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
