import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import {
  AppButton,
  LoadingButtonController,
  type LoadingButtonAction,
} from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import type { TextKey } from '../../../widgets/text_key';

export interface SaveOrTicketProps {
  canEdit: boolean;
  saveKey: TextKey;
  controller: LoadingButtonController;
  /** The save; one that answers a failure gives the button back at once. */
  onSave: LoadingButtonAction;
  saveTestID: string;
  ticketTestID: string;
  /** The box around the button; without one the button stands alone. */
  saveStyle?: ViewStyle;
  ticketStyle: TextStyle;
}

/**
 * The foot of a profile page: the save button while the data may be edited,
 * otherwise the red line that sends the user to open a ticket.
 */
export function SaveOrTicket({
  canEdit,
  saveKey,
  controller,
  onSave,
  saveTestID,
  ticketTestID,
  saveStyle,
  ticketStyle,
}: SaveOrTicketProps) {
  if (!canEdit) {
    return (
      <AppText
        textKey={AppLocalKey.txt_profile_update_should_open_ticket}
        color={AppColors.red}
        style={ticketStyle}
        testID={ticketTestID}
      />
    );
  }
  const button: ReactNode = (
    <AppButton textKey={saveKey} controller={controller} onPressed={onSave} testID={saveTestID} />
  );
  return saveStyle === undefined ? button : <View style={saveStyle}>{button}</View>;
}
