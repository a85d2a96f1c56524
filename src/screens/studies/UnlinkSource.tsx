/*
 * Tells the member what unlinking a data source costs and then sends the request. Two queries run
 * side by side, one for the source and one for the opted-in studies; the second result is narrowed
 * to the studies that really name this source. The Unlink button needs both the accepted terms and
 * a finished studies query. Pressing it fires `toggleDataSource` and closes the sheet without
 * waiting for the answer.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { getSourceGraphicName } from '#/dataSources/getSourceGraphicName';
import { OptedInOpportunities, SingleSource } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Checkbox } from '#/inputs/Checkbox';
import { OpportunitiesList, type ListedOpportunity } from '#/screens/earn/components/OpportunitiesList';
import { FeeAccept } from '#/studies/components/FeeAccept';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

export const NOT_USED_TEXT = 'This source is not used by any Studies, you are good to go.';

type UnlinkSourceProps = {
  navigation: { goBack: () => void };
  route: { params?: { id?: string } };
  toggleDataSource: BoundMutation;
};

/**
 * Adds to a listed study the one field the filter reads. Inputs, their queries and the ids inside
 * may each be null, so a study without usable inputs counts as not using the source.
 */
type Study = ListedOpportunity & {
  inputDataSources?: ({ query?: { dataSourceIds?: (string | null)[] | null } | null } | null)[] | null;
};

/**
 * The server filters studies by numeric source ids only; the list is narrowed here as well, so a
 * source with a text id gets the studies whose queries name it.
 */
export const studiesUsingSource = (studies: Study[], sourceId: string) =>
  studies.filter((study) =>
    (study.inputDataSources ?? []).some((input) =>
      (input?.query?.dataSourceIds ?? []).map(String).includes(sourceId),
    ),
  );

/**
 * Gives the studies query a list it can filter by: "12" becomes [12], while "abc" or "12a" becomes
 * an empty list. For such text ids the choice of studies rests on `studiesUsingSource`.
 */
const numericIds = (id: string) => (/^\d+$/.test(id) ? [Number(id)] : []);

/** Warns before a linked source is switched off: the opted-in studies that use it, and the terms. */
const UnlinkSourceScreen = ({ navigation, route, toggleDataSource }: UnlinkSourceProps) => {
  const id = route.params?.id ?? '';
  // Kept in this component's state only, so the terms have to be accepted again each time the
  // sheet is opened.
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // Without an id in the route there is nothing to look up, so both queries are skipped.
  const source = useQuery(SingleSource, { variables: { sourceId: id }, skip: !id });
  const studies = useQuery(OptedInOpportunities, { variables: { sources: numericIds(id) }, skip: !id });
  const close = () => navigation.goBack();
  // Only a first load shows the loading sheet; a reload that already has data keeps the content in
  // place. The studies query is not waited for here: its list stays hidden until it is done, and
  // pressing Unlink does nothing before then.
  if (source.loading && !source.data) return <Modal loading onDismiss={close} />;
  const name = source.data?.dataSource?.name ?? '';
  // Null edges and nodes are dropped before filtering. The list is also empty while the studies
  // are still loading, so the view checks `studies.loading` first; otherwise `NOT_USED_TEXT` would
  // tell the member too early that no study is affected.
  const listed = studiesUsingSource(
    (studies.data?.allOpportunities?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as Study] : [])),
    id,
  );
  // The result is not awaited, so the sheet cannot report a failure itself. That is why the
  // mutation is bound with `shouldToastErrors: true`, unlike a screen that stays open until its
  // answer arrives.
  const unlink = () => {
    void toggleDataSource({ variables: { id } });
    close();
  };
  // An error from either query replaces the whole body, including the Unlink button: the member
  // cannot unlink from here without having been shown which studies are affected. If both fail,
  // the source's error is the one displayed.
  const error = source.error ?? studies.error;
  return (
    <Modal title={`Unlink ${name}`} fullHeight onDismiss={close}>
      {() =>
        error ? (
          <TypeText redNegative center>
            {queryErrorMessage(error)}
          </TypeText>
        ) : (
          <View style={styles.fill}>
            <ModalScrollView fullHeight>
              <View style={styles.body}>
                <Spacing>
                  <View style={styles.summary}>
                    <View style={styles.sourceRow}>
                      <Graphic name={getSourceGraphicName(name)} size={26} />
                      <View>
                        <TypeText h4 bold brandBlack>
                          {name}
                        </TypeText>
                        <TypeText t3 grey70>
                          Linked
                        </TypeText>
                      </View>
                    </View>
                    <View style={[styles.sourceRow, styles.warning]}>
                      <TypeText t3 brandBlack wrap>
                        {`By unlinking ${name} you will not be able to take advantage of any ${name} related studies and will lose all monthly payments on the ones I have accepted`}
                      </TypeText>
                    </View>
                  </View>
                  {studies.loading ? null : listed.length > 0 ? (
                    <OpportunitiesList opportunities={listed} />
                  ) : (
                    <TypeText t1 brandBlack testID="sourceNotUsed">
                      {NOT_USED_TEXT}
                    </TypeText>
                  )}
                  <Checkbox
                    label="I Understand the Terms"
                    testID="acceptUnlinkTerms"
                    input={{
                      name: 'terms',
                      checked: acceptedTerms,
                      value: acceptedTerms,
                      onChange: setAcceptedTerms,
                    }}
                  />
                </Spacing>
              </View>
            </ModalScrollView>
            <FeeAccept
              buttonText="Unlink"
              disabled={!acceptedTerms}
              onAccept={studies.loading ? () => undefined : unlink}
            />
          </View>
        )
      }
    </Modal>
  );
};

export const UnlinkSource = withMutation('toggleDataSource', { shouldToastErrors: true })(UnlinkSourceScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 20 },
  summary: {
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.androidBorderColor,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, paddingLeft: 20 },
  warning: { borderTopWidth: 1, borderTopColor: Colors.androidBorderColor },
});
