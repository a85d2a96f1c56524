/*
 * Shows a survey's results page inside a full-height sheet, taking the link from the study passed
 * as a route parameter.
 */
import { StyleSheet } from 'react-native';
import { Modal } from '#/components/overlays/Modal';
import { webview } from '#/platform/webview';
import { isWebAddress } from '#/screens/media/isWebAddress';

type SurveyResultsProps = {
  navigation: { goBack: () => void };
  route: { params?: { opportunity?: { survey?: { resultsLink?: string | null } | null } } };
};

/** The published results of a survey, on their page. Only a web address is opened. */
export const SurveyResults = ({ navigation, route }: SurveyResultsProps) => {
  // Each level of the parameters may be absent or null. The link then becomes an empty string,
  // `isWebAddress` decides on it, and a refused link leaves the sheet empty but still dismissible.
  const link = route.params?.opportunity?.survey?.resultsLink ?? '';
  return (
    <Modal title="Survey Results" fullHeight onDismiss={() => navigation.goBack()}>
      {() =>
        isWebAddress(link) ? (
          <webview.WebPage uri={link} style={styles.page} testID="surveyResultsPage" isolated />
        ) : null
      }
    </Modal>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
