import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { getLinkSourceGuide } from '#/dataSources/linkSourceGuides';
import { startLinkingSource } from '#/dataSources/providerActions';
import { getAvailableServiceProviders } from '#/dataSources/providers/registry';
import { getIsSourceLinked } from '#/dataSources/selectors/linkedSourceSelectors';
import { LinkedSourceQuery } from '#/graphql/queries';
import type { AppDispatch, RootState } from '#/store/configureStore';
import { queryErrorMessage } from '#/utils/RenderFromQuery';
import { HandoffLinkGuide } from './linkSource/HandoffLinkGuide';
import { LocationLinkGuide } from './linkSource/LocationLinkGuide';

export type LinkSourceParams = { id: string; numberOfLinks?: number };

type Props = {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  route: { params?: Partial<LinkSourceParams> };
};

const guides = { HandoffLinkGuide, LocationLinkGuide } as const;

/** The text over the link buttons: how many accounts are linked already, or that none is. */
export const linkSourceText = (name: string, linkedOnPhone: boolean, numberOfLinks: number): string =>
  linkedOnPhone && numberOfLinks !== 0
    ? `You already have  ${numberOfLinks} ${numberOfLinks === 1 ? 'account' : 'accounts'} linked for ${name}, but you can always add more. Click the button below to link new account.`
    : `You don\u2019t have ${name} linked. Click the button below to begin.`;

/**
 * How one source is linked: its link guide when it has one, else one button per provider that
 * serves it here.
 */
export const LinkSource = ({ navigation, route }: Props) => {
  const { id = '', numberOfLinks = 0 } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const linkedOnPhone = useSelector((state: RootState) => getIsSourceLinked(state)(id));
  const { data, loading, error } = useQuery(LinkedSourceQuery, { variables: { sourceId: String(id) } });
  // The providers report back after their own screens: the route closes only while it is still open.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const close = () => {
    if (mounted.current) navigation.goBack();
  };

  if (loading) return <Modal loading onDismiss={navigation.goBack} />;
  const providers = getAvailableServiceProviders(id);
  const dataSource = data?.dataSource ?? null;
  const guideName = getLinkSourceGuide(id);
  if (guideName && dataSource && providers[0]) {
    const Guide = guides[guideName];
    return (
      <Guide dataSource={dataSource} provider={providers[0]} navigation={{ ...navigation, goBack: close }} />
    );
  }
  const name = dataSource?.name ?? '';
  return (
    <Modal title={`Link ${name}`} onDismiss={navigation.goBack}>
      {() => (
        <View style={styles.body} testID="linkSource">
          {error ? (
            <TypeText redNegative center>
              {queryErrorMessage(error)}
            </TypeText>
          ) : (
            <>
              <DataSourceGraphic id={id} size={50} />
              <TypeText t1 center style={styles.text}>
                {linkSourceText(name, linkedOnPhone, numberOfLinks)}
              </TypeText>
              {providers.map((provider) => (
                <Button
                  key={provider.id}
                  full
                  block
                  text={`Link in ${provider.name}`}
                  testID={`linkSourceWith_${provider.id}`}
                  onPress={() =>
                    dispatch(
                      startLinkingSource({
                        dataSourceId: String(id),
                        providerId: provider.id,
                        onComplete: close,
                      }),
                    )
                  }
                />
              ))}
            </>
          )}
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 15 },
  text: { marginVertical: 10 },
});
