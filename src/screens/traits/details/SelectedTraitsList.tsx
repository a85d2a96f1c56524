/*
 * Turns each trait into a small TagCard and sends the whole trait object along when it is pressed,
 * so the details screen needs no lookup. The showStats flag goes to that screen; the cards here
 * show no member count.
 */
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import type { MemberTrait } from '#/profile/types';
import { TagCard } from '../components/TagCard';

/** The member's traits as small cards; a press opens the trait's details with its member count. */
export const SelectedTraitsList = ({
  selectedTags = [],
  navigate,
}: {
  /**
   * Drawn in the order given, without sorting.
   */
  selectedTags?: readonly MemberTrait[];
  navigate: (route: string, params?: Record<string, unknown>) => void;
}) => (
  <Spacing size="small">
    {selectedTags.map((trait) => (
      <Box key={trait.uniqueId} padding={0}>
        <TagCard
          uniqueId={trait.uniqueId}
          parent={trait.parent}
          parentTag={trait.parentTag}
          verified={trait.verified}
          onCardClick={() => navigate('TraitDetails', { tag: trait, showStats: true })}
        >
          {trait.label}
        </TagCard>
      </Box>
    ))}
  </Spacing>
);
