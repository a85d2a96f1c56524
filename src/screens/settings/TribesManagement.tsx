/*
 * Frames the tribe list in a full-height modal that goes back on dismissal; the list receives no
 * props from here.
 */
import { Modal } from '#/components/overlays/Modal';

import { TribesManagementList } from './tribes/TribesManagementList';

/** The member's joined tribes, from the settings. */
export function TribesManagement({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Modal title="Tribes Management" fullHeight onDismiss={() => navigation.goBack()}>
      {() => <TribesManagementList />}
    </Modal>
  );
}
