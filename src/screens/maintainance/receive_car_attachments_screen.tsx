import type { ReceiveCarAttachmentsController } from '../../controllers/receive_car_attachments_controller';
import { PlaceholderScreen } from '../placeholder_screen';

/** The seven car photos of an order; `onDone` asks the order page to reload the order. */
export function ReceiveCarAttachmentsScreen(_props: {
  controller: ReceiveCarAttachmentsController;
  onDone?: () => void;
}) {
  return (
    <PlaceholderScreen name="ReceiveCarAttachmentsScreen" testID="receive-car-attachments-screen" />
  );
}
