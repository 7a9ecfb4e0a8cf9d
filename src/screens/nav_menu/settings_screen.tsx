import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeLanguage } from '../../helpers/app_utils/language_change';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalizationWrapper, type ShippedLocale } from '../../localization/localization_wrapper';
import { resultFailureMessage } from '../../localization/failure_message';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { DropListModel, OptionItem, SelectDropList } from '../../widgets/SelectDropList';
import { useBloc, useMounted } from '../screen_hooks';
import { MenuPageFrame } from './components/menu_page_frame';

const ARABIC = new OptionItem('ar', AppLocalKey.btn_settings_language_ar);
const ENGLISH = new OptionItem('en', AppLocalKey.btn_settings_language_en);
/** The two languages, Arabic first. */
const LANGUAGES = new DropListModel([ARABIC, ENGLISH]);

function codeOf(option: OptionItem): ShippedLocale {
  return option.id === 'ar' ? 'ar' : 'en';
}

/**
 * The language setting. Save tells the server first; once it accepts, the
 * app switches to the language and restarts its root 2 seconds after the new
 * texts were fetched, so every page is built again in the new direction. A
 * refusal shows its text and leaves the choice, so Save can be pressed again.
 */
export function SettingsScreen() {
  // The language at open is fixed for the page's life; the selection starts there.
  const [atOpen] = useState(() => (PreferenceUtils.isArabicDefault() ? ARABIC : ENGLISH));
  const [selected, setSelected] = useState(atOpen);
  const [saving, setSaving] = useState(false);
  const controller = useBloc(() => new LoadingButtonController());
  const mounted = useMounted();
  const changed = selected.id !== atOpen.id;

  // The chosen language's texts are fetched while the page waits for Save.
  const select = (option: OptionItem) => {
    setSelected(option);
    void LocalizationWrapper.preload(codeOf(option));
  };

  /** Tells the server the language; a refusal is told and gives Save back at once. */
  const saveSettings = async (): Promise<PressOutcome> => {
    if (saving) return 'done';
    setSaving(true);
    const result = await changeLanguage(codeOf(selected));
    // Accepted: the loader stays until the root restarts.
    if (result instanceof SuccessResult || !mounted.current) return 'done';
    setSaving(false);
    showSnackbar(resultFailureMessage(result));
    return 'failed';
  };

  return (
    <MenuPageFrame
      titleKey={AppLocalKey.ttl_settings}
      testID="settings-screen"
      footer={
        <AppButton
          textKey={AppLocalKey.btn_settings_save}
          controller={controller}
          enabled={changed && !saving}
          onPressed={saveSettings}
          testID="settings-save"
        />
      }
    >
      {saving ? (
        <View style={styles.loader} testID="settings-saving">
          <AppLoader color={AppColors.accent} />
        </View>
      ) : (
        <View style={styles.content}>
          <AppText
            textKey={AppLocalKey.txt_settings_language}
            color={AppColors.black}
            style={styles.caption}
          />
          <SelectDropList
            selected={selected}
            dropListModel={LANGUAGES}
            onOptionSelected={select}
            titleKey={AppLocalKey.txt_settings_language}
            testID="settings-language"
          />
        </View>
      )}
    </MenuPageFrame>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  caption: { fontSize: 16 },
});
