import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { FormatNumber } from '#/components/misc/FormatNumber';
import { Colors } from '#/components/theme/Colors';
import { payoutAction } from '../payoutMinimum';

export type PayoutRequestBoxProps = {
  totalUsd: number;
  /** The server's minimum payout; unknown until it has said. */
  minimum: number | null | undefined;
  onSubmit: () => Promise<unknown> | void;
  text: string;
  testID: string;
  /** The row's gap between the balance and the button. */
  gap?: number;
};

/**
 * The available dollars beside the payout button: below the minimum the button names the minimum
 * and is off; until the server has said what the minimum is, there is nothing to request.
 */
export const PayoutRequestBox = ({ totalUsd, minimum, onSubmit, text, testID, gap }: PayoutRequestBoxProps) => {
  const action = payoutAction(totalUsd, minimum);
  return (
    <Box>
      <View style={[styles.row, gap !== undefined && { gap }]}>
        <View>
          <TypeText h2 brandBlack testID="availableUsd">
            {FormatNumber({ children: totalUsd, currency: 'USD' })}
          </TypeText>
          <TypeText t2 color={Colors.textSecondary}>
            Available
          </TypeText>
        </View>
        <Form onSubmit={onSubmit}>
          {({ handleSubmit, submitting }) =>
            action === 'belowMinimum' ? (
              <Button disabled text={`Minimum is $${minimum}`} testID="payoutMinimum" onPress={() => {}} />
            ) : (
              <Button
                text={text}
                testID={testID}
                disabled={submitting || action === 'unknownMinimum'}
                onPress={() => void handleSubmit()}
              />
            )
          }
        </Form>
      </View>
    </Box>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
