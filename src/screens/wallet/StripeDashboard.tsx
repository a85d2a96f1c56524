/*
 * Opens the address given in the route parameters as a web page inside a sheet.
 */
import { StyleSheet } from 'react-native';
import { Modal } from '#/components/overlays/Modal';
import { isWebAddress } from '#/screens/media/isWebAddress';
import { webview } from '#/platform/webview';

/**
 * Parameters are optional, so a route opened without them is valid.
 */
type StripeDashboardProps = {
  navigation: { goBack: () => void };
  route: { params?: { paymentDashboardUrl?: string } };
};

/** The member's payment dashboard page in a full-height sheet; the member leaves by dismissing it. */
export const StripeDashboard = ({ navigation, route }: StripeDashboardProps) => {
  // Anything `isWebAddress` rejects, including undefined, leaves the sheet empty but still
  // dismissible. Surrounding spaces are trimmed only for the page itself.
  const address = route.params?.paymentDashboardUrl;
  return (
    <Modal title="Manage Payout Method" fullHeight onDismiss={() => navigation.goBack()}>
      {() =>
        isWebAddress(address) ? (
          <webview.WebPage uri={address.trim()} style={styles.page} testID="paymentDashboard" />
        ) : null
      }
    </Modal>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
