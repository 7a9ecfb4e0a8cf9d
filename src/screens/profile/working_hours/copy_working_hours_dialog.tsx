import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import type { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppButton, ButtonType } from '../../../widgets/app_button';
import { AppCheckbox } from '../../../widgets/app_checkbox';
import { AppDialog } from '../../../widgets/app_dialog';
import { AppText } from '../../../widgets/app_text';
import { CheckBoxLabel } from '../../../widgets/check_box_label';
import { DAY_KEY_LIST } from './work_week';

/** The copy dialog's answer: the source day's key and the chosen days' keys, in the order chosen. */
export type CopyCallback = (sourceKey: AppLocalKey, chosenKeys: AppLocalKey[]) => void;

const OK_GREEN = '#3CC337';

/** The days ticked so far, in the order ticked; the rows and select-all change it in place. */
export class ChosenDays {
  readonly keys: AppLocalKey[] = [];

  has(key: AppLocalKey): boolean {
    return this.keys.includes(key);
  }

  choose(key: AppLocalKey, ticked: boolean): void {
    const at = this.keys.indexOf(key);
    if (ticked && at < 0) this.keys.push(key);
    if (!ticked && at >= 0) this.keys.splice(at, 1);
  }

  /** Adds every candidate not chosen yet, keeping the earlier ones first. */
  chooseAll(candidates: readonly AppLocalKey[]): void {
    for (const key of candidates) this.choose(key, true);
  }

  clear(): void {
    this.keys.length = 0;
  }
}

/** Asks which other days get the periods of one day; made anew for each copy. */
export class CopyHoursDialog {
  readonly chosenKeys = new ChosenDays();
  /** Every day but the source once the dialog opens. */
  candidateKeys: AppLocalKey[] = [...DAY_KEY_LIST];

  /**
   * Shows the dialog for `sourceKey`'s day; settles when it has closed,
   * however it closed. `onCopy` runs at most once, after OK.
   */
  showCopyHoursDialog(sourceKey: AppLocalKey, onCopy: CopyCallback): Promise<void> {
    this.candidateKeys = this.candidateKeys.filter((key) => key !== sourceKey);
    return AppDialog.showDialog(
      <CopyWorkingHoursContent
        chosenKeys={this.chosenKeys}
        candidateKeys={this.candidateKeys}
        sourceKey={sourceKey}
        onCopy={onCopy}
      />,
      'txt_profile_working_hours_copy_title',
      {
        showTitle: false,
        spokenTitle: copyTitle(sourceKey),
        showActionButton: false,
        showBackButton: false,
      },
    );
  }
}

export interface CopyWorkingHoursContentProps {
  chosenKeys: ChosenDays;
  candidateKeys: readonly AppLocalKey[];
  sourceKey: AppLocalKey;
  onCopy: CopyCallback;
}

/** The dialog's body: its title, a row per other day, select-all and the two buttons. */
export function CopyWorkingHoursContent({
  chosenKeys,
  candidateKeys,
  sourceKey,
  onCopy,
}: CopyWorkingHoursContentProps) {
  const [, redraw] = useState(0);
  const refresh = () => redraw((count) => count + 1);

  const title = copyTitle(sourceKey);

  const choose = (key: AppLocalKey, ticked: boolean) => {
    chosenKeys.choose(key, ticked);
    refresh();
  };

  const selectAll = (ticked: boolean) => {
    if (ticked) chosenKeys.chooseAll(candidateKeys);
    else chosenKeys.clear();
    refresh();
  };

  const buildDayItem = (key: AppLocalKey) =>
    key === sourceKey ? null : (
      <CustomAppCheckbox
        key={key}
        labelKey={key}
        ticked={chosenKeys.has(key)}
        onChanged={(ticked) => choose(key, ticked)}
      />
    );

  const copy = () => {
    AppDialog.close();
    onCopy(sourceKey, [...chosenKeys.keys]);
  };

  return (
    <View testID="copy-hours-dialog">
      <AppText
        text={title}
        style={styles.title}
        color={AppColors.black}
        fontWeight="700"
        testID="copy-hours-title"
      />
      <View style={styles.gap} />
      {DAY_KEY_LIST.map(buildDayItem)}
      <AppCheckbox
        labelKey="txt_profile_working_hours_copy_select_all"
        onChanged={selectAll}
        testID="copy-hours-select-all"
      />
      <View style={styles.buttons}>
        <AppButton
          textKey="btn_profile_working_hours_copy_back"
          type={ButtonType.Plain}
          accentColor={AppColors.secondary}
          width={110}
          onPressed={() => AppDialog.close()}
          testID="copy-hours-back"
        />
        <AppButton
          textKey="btn_profile_working_hours_copy_ok"
          type={ButtonType.Filled}
          accentColor={OK_GREEN}
          width={110}
          onPressed={copy}
          testID="copy-hours-ok"
        />
      </View>
    </View>
  );
}

export interface CustomAppCheckboxProps {
  labelKey: AppLocalKey;
  ticked: boolean;
  onChanged: (ticked: boolean) => void;
}

/** One day of the copy dialog: a box and the day's name; a tap on either flips it. */
export function CustomAppCheckbox({ labelKey, ticked, onChanged }: CustomAppCheckboxProps) {
  return (
    <CheckBoxLabel
      checked={ticked}
      label={LocalHelper.value(labelKey)}
      onToggle={() => onChanged(!ticked)}
      labelStyle={styles.dayName}
      testID={`copy-day-${labelKey}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center' },
  gap: { height: 10 },
  dayName: { fontSize: 16, color: AppColors.black },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
});

/** "Copy Sunday's hours to", in the current language. */
function copyTitle(sourceKey: AppLocalKey): string {
  return LocalHelper.value('txt_profile_working_hours_copy_title')
    .split('%')
    .join(LocalHelper.value(sourceKey));
}
