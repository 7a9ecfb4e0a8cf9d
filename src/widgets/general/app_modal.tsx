import { Modal, type ModalProps } from 'react-native';

import { SnackbarHost } from './snackbar_host';
import { useMessageLayer } from './message_layers';

/**
 * The window of a sheet or dialog. It covers everything drawn before it, the
 * root's snackbar included, so while it is open the messages are drawn in it,
 * above its content.
 */
export function AppModal({ children, visible = true, ...props }: ModalProps) {
  const layer = useMessageLayer(visible);
  return (
    <Modal visible={visible} {...props}>
      {children}
      <SnackbarHost layer={layer} />
    </Modal>
  );
}
