import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { Colors } from '../theme/Colors';
import { Box } from './Box';
import { Spacing } from './Spacing';
import { TypeText } from './TypeText';

export type AccordionChildProps = {
  label: string;
  expandedLabel?: string;
  /** Set by the accordion. */
  expanded?: boolean;
  /** Set by the accordion. */
  onToggle?: () => void;
  /** The content shown while this child is open. */
  children?: ReactNode;
};

/** A pill that opens and closes its content in the accordion. */
const AccordionChild = ({ label, expandedLabel, expanded = false, onToggle }: AccordionChildProps) => (
  <Touchable
    onPress={onToggle}
    style={[styles.pill, { backgroundColor: expanded ? Colors.brand25 : Colors.primary }]}
  >
    <TypeText white center>
      {expanded && expandedLabel ? expandedLabel : label}
    </TypeText>
  </Touchable>
);

/** A card of toggle pills: at most one is open, and its content shows below them. */
const AccordionCard = ({ title, children }: { title?: string; children?: ReactNode }) => {
  const [open, setOpen] = useState(-1);
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<AccordionChildProps>[];
  const openChild = open >= 0 ? items[open] : undefined;
  return (
    <Box padding={20}>
      <Spacing size="large">
        <TypeText t1>{title}</TypeText>
        <Spacing direction="horizontal" size="large" stretchChildren>
          {items.map((child, index) =>
            cloneElement(child, {
              expanded: index === open,
              onToggle: () => setOpen((current) => (current === index ? -1 : index)),
            }),
          )}
        </Spacing>
        {openChild ? openChild.props.children : null}
      </Spacing>
    </Box>
  );
};

export const Accordion = Object.assign(AccordionCard, { Child: AccordionChild });

const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingVertical: 5, paddingHorizontal: 10 },
});
