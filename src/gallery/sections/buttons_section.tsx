/*
 * Draws one gallery section with AppButton in its variants: the three types, not enabled, a fixed
 * width with a red accent, a small raw text, and the loading form. Buttons holds a press counter
 * that two of the filled buttons raise and the first label shows, so a press can be seen to have
 * run its handler. LoadingSpecimen gives each loading button a controller of its own and, when
 * asked, puts it into a success or error state after mounting.
 */
import { useEffect, useState } from 'react';

import { AppColors } from '../../constants/theme';
import { AppButton, ButtonType, LoadingButtonController } from '../../widgets/app_button';
import { Specimen, SpecimenRow, type GallerySection } from '../gallery_section';

function LoadingSpecimen({
  mark,
  enabled,
  testID,
}: {
  mark?: 'success' | 'error';
  enabled?: boolean;
  testID: string;
}) {
  // The lazy initialiser makes one controller per mounted specimen, so a re-render of Buttons, as
  // after a counted press, keeps the same controller and its state.
  const [controller] = useState(() => new LoadingButtonController());
  useEffect(() => {
    // The mark doubles as the method name: 'success' calls controller.success(). The call sits in
    // an effect because it changes the controller, which must not happen during render.
    if (mark) controller[mark]();
  }, [controller, mark]);
  return (
    <AppButton
      textKey="btn_login_login"
      controller={controller}
      enabled={enabled}
      onPressed={() => {}}
      testID={testID}
    />
  );
}

function Buttons() {
  // Shared by the first filled button and its not enabled twin: if a press on the twin raises the
  // count, its action ran.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Specimen label={`Filled / Outlined / Plain, content width (presses: ${presses})`}>
        <SpecimenRow>
          <AppButton
            textKey="btn_profile_working_hours_save"
            onPressed={() => setPresses(presses + 1)}
            testID="gallery-filled"
          />
          <AppButton textKey="btn_profile_working_hours_save" type={ButtonType.Outlined} />
          <AppButton textKey="btn_profile_working_hours_save" type={ButtonType.Plain} />
        </SpecimenRow>
      </Specimen>
      <Specimen label="not enabled (a filled one turns grey; it still runs its action)">
        <SpecimenRow>
          <AppButton
            textKey="btn_profile_working_hours_save"
            enabled={false}
            onPressed={() => setPresses(presses + 1)}
          />
          <AppButton
            textKey="btn_profile_working_hours_save"
            type={ButtonType.Outlined}
            enabled={false}
          />
        </SpecimenRow>
      </Specimen>
      <Specimen label="width 190, red accent; font size 11">
        <SpecimenRow>
          <AppButton
            textKey="btn_orders_pending_details_reject"
            width={190}
            accentColor={AppColors.red}
          />
          <AppButton text="Raw text" fontSize={11} type={ButtonType.Outlined} />
        </SpecimenRow>
      </Specimen>
      <Specimen label="loading button: press it (spinner, idle again after 2 s)">
        <LoadingSpecimen testID="gallery-loading" />
      </Specimen>
      <Specimen label="loading button: not enabled (inert)">
        <LoadingSpecimen enabled={false} testID="gallery-loading-disabled" />
      </Specimen>
      <Specimen label="loading button: success and error marks">
        <SpecimenRow>
          <LoadingSpecimen mark="success" testID="gallery-loading-success" />
          <LoadingSpecimen mark="error" testID="gallery-loading-error" />
        </SpecimenRow>
      </Specimen>
    </>
  );
}

export const buttonsSection: GallerySection = {
  id: 'buttons',
  title: 'AppButton',
  Component: Buttons,
};
