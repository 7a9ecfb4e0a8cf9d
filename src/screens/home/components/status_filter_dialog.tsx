import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderStatus } from '../../../blocs/orders/models/data_filter';
import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { Glyph } from '../../../widgets/app_asset';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';
import type { LoadingButtonController } from '../../../controllers/loading_button_controller';
import { isChosen, toggleStatus, type OrderFilterState } from '../order_filter_rules';
import { FilterModal } from './filter_modal';

export interface StatusFilterDialogProps {
  visible: boolean;
  statuses: readonly OrderStatus[];
  filter: OrderFilterState;
  onChange: (filter: OrderFilterState) => void;
  onApply: () => void;
  onClose: () => void;
  controller: LoadingButtonController;
}

/** The statuses of the current orders to tick; the apply button shows once one is ticked. */
export function StatusFilterDialog({
  visible,
  statuses,
  filter,
  onChange,
  onApply,
  onClose,
  controller,
}: StatusFilterDialogProps) {
  return (
    <FilterModal
      visible={visible}
      onClose={onClose}
      style={styles.layer}
      name={LocalHelper.value(AppLocalKey.txt_orders_current_filter_status)}
      testID="status-filter-dialog"
    >
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText
            textKey={AppLocalKey.txt_orders_current_filter_status}
            color={AppColors.black}
            style={styles.title}
          />
          <TapArea
            onPress={onClose}
            accessibilityLabel={accessibilityText('close')}
            style={styles.close}
            testID="status-filter-close"
          >
            <Glyph name="cross" size={22} color={AppColors.black} />
          </TapArea>
        </View>
        {/* A short list: every row is drawn, so each can be reached at once. */}
        <ScrollView style={styles.list} testID="status-filter-list">
          {statuses.map((item, index) => {
            const ticked = isChosen(filter.statuses, item.id);
            return (
              <TapArea
                key={item.id ?? `at-${index}`}
                onPress={() => onChange(toggleStatus(filter, item))}
                accessibilityRole="checkbox"
                accessibilityLabel={item.name ?? ''}
                checked={ticked}
                style={styles.row}
                testID={`status-filter-status-${item.id ?? 'none'}`}
              >
                <View style={[styles.box, ticked ? styles.boxTicked : null]}>
                  {ticked ? <Glyph name="check" size={16} color={AppColors.white} /> : null}
                </View>
                <AppText
                  text={item.name ?? ''}
                  color={AppColors.black}
                  style={styles.name}
                  numberOfLines={1}
                />
              </TapArea>
            );
          })}
        </ScrollView>
        {filter.statuses.length > 0 ? (
          <View style={styles.apply}>
            <AppButton
              textKey={AppLocalKey.btn_orders_current_filter_status_apply}
              controller={controller}
              onPressed={onApply}
              testID="status-filter-apply"
            />
          </View>
        ) : null}
      </View>
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    padding: 16,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.25)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { height: 250 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.accent },
  name: { flex: 1, fontSize: 16 },
  apply: { alignItems: 'center', paddingTop: 12 },
});
