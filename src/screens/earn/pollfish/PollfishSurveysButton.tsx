/*
 * Draws the bar that leads to the survey wall and builds the wall's address at the moment of the
 * press. The schema query only decides whether the bar can be pressed, while the member's record
 * and the stored tags go into the address. A press reads the public IP address first, then turns
 * all of it into parameters and hands the finished address to the route 'Pollfish'.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { AudienceSchemaQuery, UserQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { RootState } from '#/store/configureStore';
import {
  readPublicIp,
  surveyWallAddress,
  surveyWallParameters,
  type SurveyWallMember,
} from './surveyWallAddress';

/**
 * Opens the survey wall with the member's record and self-reported traits as its parameters. It
 * waits for the profile schema; a failed address look-up ends the press quietly.
 */
export const PollfishSurveysButton = () => {
  const user = useQuery(UserQuery);
  const schema = useQuery(AudienceSchemaQuery);
  const { profileSchema } = retrofitAudienceSchema({
    data: schema.data as Parameters<typeof retrofitAudienceSchema>[0]['data'],
  });
  const tags = useSelector((state: RootState) => state.incognitoProfile?.tags);
  // Only the schema is tested here: the user query may still be under way when the bar becomes
  // pressable.
  const disabled = Object.keys(profileSchema.flattened).length === 0;

  const open = async () => {
    // The look-up answers null instead of rejecting, which matters because the press handler does
    // not await this function.
    const ip = await readPublicIp();
    if (!ip) return;
    // With no record yet this is undefined, and device_id and email are then sent as the text
    // "null".
    const currentUser = (user.data as { currentUser?: SurveyWallMember } | undefined)?.currentUser;
    navigate('Pollfish', { url: surveyWallAddress(surveyWallParameters({ currentUser, tags, ip })) });
  };

  return (
    <Touchable
      disabled={disabled}
      onPress={() => void open()}
      style={[styles.bar, disabled && styles.disabled]}
      testID="pollfishSurveysButton"
    >
      <View style={styles.mark}>
        <Graphic name="RoundCheckmark" color={Colors.white} />
      </View>
      <TypeText h5 semiBold white center style={styles.label}>
        View Pollfish Surveys
      </TypeText>
      <View style={styles.chevron}>
        <Graphic name="ChevronRight" size={12} color={Colors.white} />
      </View>
    </Touchable>
  );
};

/**
 * The hidden overflow clips the chevron's darker block to the bar's rounded corners; the block's
 * height of 64 matches the bar's minimum height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Colors.amaranthText,
    minHeight: 64,
  },
  disabled: { opacity: 0.5 },
  mark: { paddingHorizontal: 15 },
  label: { flex: 1 },
  chevron: {
    width: 31,
    height: 64,
    backgroundColor: '#CD2959',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
