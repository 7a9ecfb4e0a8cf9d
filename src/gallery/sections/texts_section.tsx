/*
 * Shows the text widgets and the image buttons in fixed variants, with no state and with handlers
 * that do nothing. The AppText specimens pass colour and weight once without a style and once with
 * one, so the part that the style plays can be seen. The icon widgets appear with and without an
 * icon, to compare the space they take.
 */
import { View } from 'react-native';

import { AppColors } from '../../constants/theme';
import { AppImageBorderedButtonLeft } from '../../widgets/app_image_bordered_button_left';
import { AppImageButton } from '../../widgets/app_image_button';
import { AppImageButtonLeft } from '../../widgets/app_image_button_left';
import { AppText, TextType } from '../../widgets/app_text';
import { AppTextIcon } from '../../widgets/app_text_icon';
import { Specimen, SpecimenRow, type GallerySection } from '../gallery_section';

/**
 * Base style of the AppText specimens that have one. It sets black itself, so the red passed
 * beside it shows whether the prop or the style decides the colour. The link specimen spreads it
 * into a new object with the secondary colour, which leaves this shared one unchanged.
 */
const STYLE = { fontSize: 16, color: AppColors.black };

/**
 * The first specimen must stay without a style: its label says that colour and weight are not
 * applied then, and with STYLE added it would equal the first text of the next specimen. The View
 * around the bordered button fixes the 120 by 40 that its label names, so the two have to change
 * together.
 */
function Texts() {
  return (
    <>
      <Specimen label="AppText without a style (colour and weight not applied)">
        <AppText
          textKey="txt_no_internet_connection_title"
          color={AppColors.red}
          fontWeight="700"
        />
      </Specimen>
      <Specimen label="with a style: Normal red bold / Link (style colour) / Underlined">
        <AppText
          textKey="txt_no_internet_connection_title"
          style={STYLE}
          color={AppColors.red}
          fontWeight="700"
        />
        <AppText
          textKey="btn_login_forget"
          style={{ ...STYLE, color: AppColors.secondary }}
          color={AppColors.red}
          type={TextType.Link}
        />
        <AppText textKey="btn_login_register" style={STYLE} type={TextType.Underlined} />
      </Specimen>
      <Specimen label="AppTextIcon with an icon, and with none (the gap stays)">
        <AppTextIcon
          iconName="ic-car-year"
          text="2021"
          style={{ fontSize: 14, fontWeight: '700' }}
        />
        <AppTextIcon iconName="" text="2021" style={{ fontSize: 14, fontWeight: '700' }} />
      </Specimen>
      <Specimen label="AppImageButton">
        <SpecimenRow>
          <AppImageButton
            titleKey="btn_profile_cr"
            imageName="button-shop-cr-number.svg"
            onPressed={() => {}}
          />
          <AppImageButton
            titleKey="btn_profile_location"
            imageName="button-shop-place.svg"
            onPressed={() => {}}
          />
        </SpecimenRow>
      </Specimen>
      <Specimen label="AppImageButtonLeft, with and without an icon">
        <AppImageButtonLeft
          titleKey="btn_profile_working_hours"
          iconName="ic_work_times"
          onPressed={() => {}}
        />
        <AppImageButtonLeft titleKey="btn_profile_working_hours" iconName="" onPressed={() => {}} />
      </Specimen>
      <Specimen label="AppImageBorderedButtonLeft (120 × 40)">
        <View style={{ width: 120, height: 40 }}>
          <AppImageBorderedButtonLeft
            titleKey="btn_orders_pending_details_location"
            iconName="ic_navigation"
            onPressed={() => {}}
          />
        </View>
      </Specimen>
    </>
  );
}

export const textsSection: GallerySection = {
  id: 'texts',
  title: 'AppText, AppTextIcon, image buttons',
  Component: Texts,
};
