import type { StackHeaderProps } from '@react-navigation/stack';
import { useQuery } from '@apollo/client/react';
import { AppHeader } from '#/components/AppHeader';
import { TypeText } from '#/components/layout/TypeText';
import { CommunityPollQuery } from '#/graphql/queries';

type HeaderProps = Partial<StackHeaderProps> & { route?: { params?: { id?: string } } };

/** The header of a post's screens: the post's tribe, with its logo, gradient and name. */
export const CommunityPollHeader = (props: HeaderProps) => {
  const id = (props.route?.params as { id?: string } | undefined)?.id ?? '';
  const { data, error } = useQuery(CommunityPollQuery, { variables: { id }, skip: !id });
  if (error) return <TypeText redNegative>{error.message.replace('GraphQL error: ', '')}</TypeText>;
  const tribe = data?.communityPoll?.tribe;
  if (!tribe) return <AppHeader {...props} />;
  const gradient = (Array.isArray(tribe.gradient) ? tribe.gradient : []).filter(
    (colour): colour is string => typeof colour === 'string',
  );
  return (
    <AppHeader
      {...props}
      title={tribe.name ?? undefined}
      options={{ ...props.options, title: tribe.name ?? undefined, headerTitle: tribe.name ?? undefined }}
      headerImage={tribe.logoUrl ?? undefined}
      headerGradientColors={gradient.length >= 2 ? (gradient as [string, string, ...string[]]) : undefined}
      titleTextProps={{ h4: true }}
    />
  );
};

/** The navigator calls a header option as a function: the header's hooks live in its own component. */
export const communityPollHeader = (props: HeaderProps) => <CommunityPollHeader {...props} />;
