/*
 * Shows AppDialog in two ways: opened for real from three buttons, and drawn in place as still
 * cards. Both ways use the same title key and the same content() and differ in the options passed.
 * An opened dialog writes to a short log from two places, its onClickAction and the promise of
 * showDialog, so the log tells in which order action and close came.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/theme';
import { AppButton, ButtonType } from '../../widgets/app_button';
import { AppDialog, dialogProps, type AppDialogOptions } from '../../widgets/app_dialog';
import { AppText } from '../../widgets/app_text';
import { Specimen, type GallerySection } from '../gallery_section';

/**
 * The "as const" keeps 'center' a literal type; widened to string it would not fit the textAlign
 * of a text style.
 */
const CONTENT_STYLE = { fontSize: 14, color: AppColors.black, textAlign: 'center' as const };

function content() {
  return <AppText textKey="txt_about_message" style={CONTENT_STYLE} />;
}

/** The card as it shows, drawn in place so that a screenshot needs no tap. */
function StillCard({ options }: { options: AppDialogOptions }) {
  return (
    <View style={styles.card}>
      <AppDialogBody options={options} />
    </View>
  );
}

/**
 * Takes its props from dialogProps, exported beside AppDialog, so the still card follows whatever
 * that helper makes of the options. The last argument does nothing, as no dialog was opened here.
 */
function AppDialogBody({ options }: { options: AppDialogOptions }) {
  return <AppDialog {...dialogProps('pop_update_application', content(), options, () => {})} />;
}

function Dialogs() {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the newest three lines: slice(-2) takes the last two and the new one is added, so [a, b,
  // c] plus d gives [b, c, d]. The updater form matters because action and close can both be noted
  // before a re-render, and each must build on the other's result.
  const note = (line: string) => setLog((lines) => [...lines.slice(-2), line]);
  // The "closed" line is added when the promise of showDialog resolves, not when the button is
  // pressed. The name serves only as a prefix that tells the dialogs apart in the log.
  const open = (name: string, options: AppDialogOptions) => {
    void AppDialog.showDialog(content(), 'pop_update_application', options).then(() =>
      note(`${name}: closed`),
    );
  };
  return (
    <>
      <Specimen label="open (log: the order of close and action)">
        <View style={styles.openers}>
          <AppButton
            text="Default"
            type={ButtonType.Outlined}
            testID="open-dialog-default"
            onPressed={() =>
              open('default', {
                actionBtnKey: 'btn_about_update',
                cancelBtnKey: 'btn_media_source_cancel',
                onClickAction: () => note('default: action'),
              })
            }
          />
          <AppButton
            text="Forced"
            type={ButtonType.Outlined}
            testID="open-dialog-forced"
            onPressed={() =>
              open('forced', {
                actionBtnKey: 'btn_about_update',
                cancelBtnKey: 'btn_media_source_cancel',
                isCancelable: false,
                showExitButton: true,
                // A dialog that stays open lets its action be pressed again, so several of these
                // lines can come before "forced: closed".
                onClickAction: () => note('forced: action (stays open)'),
              })
            }
          />
          <AppButton
            text="Action only"
            type={ButtonType.Outlined}
            testID="open-dialog-action-only"
            onPressed={() =>
              open('action only', {
                actionBtnKey: 'btn_orders_current_details_qoutations_tab_reject_reason_reject',
                actionBtnColor: AppColors.red,
                showBackButton: false,
                onClickAction: () => note('action only: action'),
              })
            }
          />
        </View>
        <Text testID="dialog-log">{log.join('\n')}</Text>
      </Specimen>
      <Specimen label="still: title, content, cancel and action">
        <StillCard
          options={{
            actionBtnKey: 'btn_about_update',
            cancelBtnKey: 'btn_media_source_cancel',
            onClickAction: () => {},
          }}
        />
      </Specimen>
      <Specimen label="still: exit icon without title, red action only">
        <StillCard
          options={{
            showTitle: false,
            showExitButton: true,
            showBackButton: false,
            actionBtnColor: AppColors.red,
            actionBtnKey: 'btn_orders_current_details_qoutations_tab_reject_reason_reject',
            onClickAction: () => {},
          }}
        />
      </Specimen>
    </>
  );
}

/**
 * The card style gives the still dialog its white, rounded and shadowed frame. Its margin of -4
 * lets it reach 4 units further out on each side than the rest of the specimen.
 */
const styles = StyleSheet.create({
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: -4,
    boxShadow: '0px 1px 8px rgba(0, 0, 0, 0.25)',
  },
});

export const dialogSection: GallerySection = {
  id: 'dialog',
  title: 'AppDialog',
  Component: Dialogs,
};
