/*
 * Draws one support ticket as a card and picks the colour of its state chip. The card holds no
 * state: the screen passes in ready strings, and `statusId` goes through `statusColor` while
 * `status` is printed as it came.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';

/** The chip colour of a ticket state: open red, solved green, every other state grey. */
export function statusColor(statusId: string): string {
  // The ids are compared as exact strings, so '0' is red, while '' or '00' falls through to grey.
  if (statusId === '0') return AppColors.red;
  if (statusId === '1') return '#3CC337';
  return AppColors.chipGrey;
}

export interface ComplainItemProps {
  /**
   * Also part of the card's and chip's test ids, so it is empty, not absent, for a ticket without
   * a number.
   */
  number: string;
  statusId: string;
  status: string;
  created: string;
}

/** One ticket: its number with the state chip at the line's end, and when it was opened. */
export function ComplainItem({ number, statusId, status, created }: ComplainItemProps) {
  return (
    <View style={styles.card} testID={`complain-item-${number}`}>
      <View style={styles.line}>
        <AppText
          text={`${LocalHelper.value(AppLocalKey.txt_support_ticket_number)} #${number}`}
          fontWeight="700"
          color={AppColors.black}
          style={styles.number}
        />
        <View
          style={[styles.chip, { backgroundColor: statusColor(statusId) }]}
          testID={`complain-item-${number}-chip`}
        >
          <AppText
            text={status}
            fontWeight="700"
            color={AppColors.white}
            style={styles.chipText}
            numberOfLines={1}
          />
        </View>
      </View>
      <AppText text={created} color={AppColors.black} style={styles.created} />
    </View>
  );
}

/**
 * The chip's fixed width keeps chips equal whatever the status text, which is held to one line; a
 * long ticket number shrinks to leave the chip its room.
 */
const styles = StyleSheet.create({
  card: {
    ...softShadow,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { fontSize: 16, flexShrink: 1 },
  chip: {
    width: 110,
    height: 25,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontSize: 11 },
  created: { fontSize: 12, marginTop: 5, marginBottom: 10 },
});
