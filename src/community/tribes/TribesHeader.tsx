/*
 * Fills the app's general header with a tribe's details. The tribe id comes from the route, the
 * query fetches the tribe by it, and the result supplies title, logo and gradient. The options
 * button works from the route's ids alone, so it does not wait for the query.
 */
import { useQuery } from '@apollo/client/react';
import { Touchable } from '#/components/controls/Touchable';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { Graphic } from '#/components/Graphic/Graphic';
import { UserGroupQuery } from '#/graphql/queries/UserGroupQuery';
import { navigate } from '#/navigation/navigationService';

/**
 * Also the fallback for an unusable gradient: ['#fff'] has one colour, fewer than the two needed,
 * so these are used.
 */
const LOADING_COLORS = ['#613AFF', '#5BBAFF'] as const;

type TribeRouteParams = { id?: string; memberId?: string };

/** Two colours or more from the tribe's gradient, else the loading gradient. */
export const headerColors = (gradient: unknown): readonly [string, string, ...string[]] =>
  Array.isArray(gradient) && gradient.length >= 2 && gradient.every((colour) => typeof colour === 'string')
    ? (gradient as [string, string, ...string[]])
    : LOADING_COLORS;

/** The header of a tribe's pages and of a member's profile in a tribe: its name, logo and gradient. */
export const TribesHeader = (props: AppHeaderProps) => {
  const params = (props.route?.params ?? {}) as TribeRouteParams;
  // Without an id the query is skipped and `data` stays undefined, which leaves the loading title
  // and colours in place.
  const { data } = useQuery(UserGroupQuery, { variables: { id: params.id ?? '' }, skip: !params.id });
  const tribe = data?.userGroup;
  return (
    <AppHeader
      {...props}
      title={tribe?.name ?? 'Loading...'}
      headerImage={tribe?.logoUrl ?? undefined}
      hideHeaderImage={!tribe?.logoUrl}
      headerGradientColors={headerColors(tribe?.gradient)}
      titleTextProps={{ h4: true, iosHeading: false }}
      renderTopRight={() => (
        <Touchable
          unifiedHitSlop={20}
          testID="tribeOptions"
          accessibilityLabel="Options"
          onPress={() => navigate('ProfileOptions', { tribeId: params.id, memberId: params.memberId })}
        >
          <Graphic name="KebabMenu" color="#fff" />
        </Touchable>
      )}
    />
  );
};
