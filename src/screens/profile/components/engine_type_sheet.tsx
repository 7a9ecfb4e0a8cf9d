import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../widgets/general/app_modal';

import type { EngineTypes } from '../../../blocs/constants/models/constants_data';
import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { Glyph } from '../../../widgets/app_asset';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { CheckBoxLabel } from '../../../widgets/check_box_label';
import { AppLoader } from '../../../widgets/general/app_loader';
import { TapArea } from '../../../widgets/general/tap_area';

/** The grey of an action that has nothing ticked to send. */
const NOTHING_TICKED = '#B5AFAA';

export interface EngineTypeSheetProps {
  visible: boolean;
  engineTypes: readonly EngineTypes[];
  ticked: ReadonlySet<number>;
  /** The brand is served: Save and Delete instead of Appoint. */
  served: boolean;
  /** A request is under way: an indicator instead of the buttons. */
  busy: boolean;
  onToggle: (engine: EngineTypes) => void;
  onClose: () => void;
  onAppoint: () => void;
  onSave: () => void;
  onDelete: () => void;
}

/**
 * The engine types of one brand, in a sheet over the lower half of the page:
 * ticks, and the actions that send the served brands (Appoint for a brand not
 * yet served, else Save and Delete). The close mark and a back step close it.
 */
export function EngineTypeSheet({
  visible,
  engineTypes,
  ticked,
  served,
  busy,
  onToggle,
  onClose,
  onAppoint,
  onSave,
  onDelete,
}: EngineTypeSheetProps) {
  const { width, height } = useWindowDimensions();
  const count = engineTypes.filter(
    (engine) => engine.id !== undefined && ticked.has(engine.id),
  ).length;
  // Only a look: the handlers test the count themselves.
  const actionColour = count > 0 ? AppColors.secondary : NOTHING_TICKED;

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={LocalHelper.value(AppLocalKey.txt_profile_services_brands_engine_type)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height / 2 }]} testID="engine-sheet">
          <View style={styles.closeRow}>
            <TapArea
              onPress={onClose}
              accessibilityLabel={accessibilityText('close')}
              hitSlop={10}
              testID="engine-sheet-close"
            >
              <Glyph name="cross" size={22} color={AppColors.black} />
            </TapArea>
          </View>
          <AppText
            textKey={AppLocalKey.txt_profile_services_brands_engine_type}
            color={AppColors.black}
            style={styles.title}
          />
          {count === 0 ? (
            <AppText
              textKey={AppLocalKey.txt_profile_services_brands_engine_type}
              color={AppColors.red}
              style={styles.prompt}
              testID="engine-sheet-prompt"
            />
          ) : null}
          <ScrollView style={styles.list}>
            {engineTypes.map((engine, index) => (
              <CheckBoxLabel
                key={engine.id ?? `index-${index}`}
                checked={engine.id !== undefined && ticked.has(engine.id)}
                onToggle={() => onToggle(engine)}
                label={engine.name ?? ''}
                labelStyle={styles.engineName}
                numberOfLines={1}
                testID={`engine-type-${engine.id ?? index}`}
              />
            ))}
          </ScrollView>
          <View style={styles.actions}>
            {busy ? (
              <AppLoader color={AppColors.accent} />
            ) : served ? (
              <>
                <AppButton
                  textKey={AppLocalKey.btn_profile_services_brands_engine_save}
                  accentColor={actionColour}
                  width={width / 2.4}
                  onPressed={onSave}
                  testID="engine-sheet-save"
                />
                <AppButton
                  textKey={AppLocalKey.btn_profile_services_brands_engine_delete}
                  accentColor={AppColors.red}
                  width={width / 2.4}
                  onPressed={onDelete}
                  testID="engine-sheet-delete"
                />
              </>
            ) : (
              <AppButton
                textKey={AppLocalKey.btn_profile_services_brands_engine_appoint}
                accentColor={actionColour}
                width={width / 1.4}
                onPressed={onAppoint}
                testID="engine-sheet-appoint"
              />
            )}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  closeRow: { flexDirection: 'row' },
  title: { fontSize: 16, textAlign: 'center' },
  prompt: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  list: { flex: 1, marginVertical: 8 },
  engineName: { fontSize: 16, color: AppColors.black, flexShrink: 1 },
  actions: {
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
