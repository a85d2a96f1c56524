import { StyleSheet } from 'react-native';
import { Modal } from '#/components/overlays/Modal';
import { webview } from '#/platform/webview';
import { isWebAddress } from '#/screens/media/isWebAddress';

type PollfishProps = { navigation: { goBack: () => void }; route: { params?: { url?: string } } };

/** The survey wall's page; what happens inside it is the survey service's. Only a web address is opened. */
export const Pollfish = ({ navigation, route }: PollfishProps) => {
  const url = route.params?.url ?? '';
  return (
    <Modal title="Pollfish Surveys" fullHeight onDismiss={() => navigation.goBack()}>
      {() =>
        isWebAddress(url) ? (
          <webview.WebPage uri={url} style={styles.page} testID="pollfishPage" isolated />
        ) : null
      }
    </Modal>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
