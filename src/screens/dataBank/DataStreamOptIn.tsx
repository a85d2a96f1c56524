import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { DataSourcesRender } from '#/dataSources/components/DataSourcesRender';
import { UserQuery } from '#/graphql/queries';

export const OPT_IN_TEXT = 'Select sources linked in your Data Bank to show in your profile data stream:';

type DataStreamOptInProps = { navigation: { goBack: () => void } };

/**
 * Where the member picks which linked sources show in the public data stream of their profile: the
 * Data Bank's list of linked sources (digi.me's aside), each with its show / hide button.
 */
export const DataStreamOptIn = ({ navigation }: DataStreamOptInProps) => {
  const { data, loading } = useQuery(UserQuery);
  if (loading && !data) return null;
  return (
    <Modal title="Data stream" fullHeight onDismiss={() => navigation.goBack()}>
      {() => (
        <ModalScrollView fullHeight>
          <View style={styles.body} testID="dataStreamOptIn">
            <TypeText t1 brandBlack>
              {OPT_IN_TEXT}
            </TypeText>
            <DataSourcesRender showOnlyLinkedSources isOptIn currentUser={data?.currentUser ?? undefined} />
          </View>
        </ModalScrollView>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { gap: 16 },
});
