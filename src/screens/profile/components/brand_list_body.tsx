import { ScrollView, StyleSheet, View } from 'react-native';

import type { Brand } from '../../../blocs/constants/models/constants_data';
import { AppColors } from '../../../constants/theme';
import type { TextController } from '../../../controllers/text_controller';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { AppTextField } from '../../../widgets/app_text_field';
import { BrandLogoGrid } from './brand_logo_grid';

const noCheck = () => undefined;

export interface BrandListBodyProps {
  searchField: TextController;
  onSearch: (text: string) => void;
  /** The brands the search leaves. */
  shown: readonly Brand[];
  /** Shown when the search leaves none. */
  emptyKey: AppLocalKey;
  /** Why the brand list did not load: shown in place of the empty text, which would be untrue. */
  failureText?: string;
  isSelected: (brand: Brand) => boolean;
  onTap: (brand: Brand) => void;
  /** Save is offered only while something is chosen. */
  canSave: boolean;
  onSave: () => void;
  testID: string;
}

/** A brands page's body: the search, the logo grid (or the empty text) and Save. */
export function BrandListBody({
  searchField,
  onSearch,
  shown,
  emptyKey,
  failureText,
  isSelected,
  onTap,
  canSave,
  onSave,
  testID,
}: BrandListBodyProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <AppTextField
        controller={searchField}
        validator={noCheck}
        titleKey={AppLocalKey.txt_profile_services_brands_list_search}
        labelKey={AppLocalKey.txt_profile_services_brands_list_search_hint}
        onChanged={onSearch}
        testID="brands-search"
      />
      <View style={styles.gap20} />
      {shown.length === 0 && failureText ? (
        <AppText
          text={failureText}
          color={AppColors.black}
          style={styles.empty}
          testID="brands-failure"
        />
      ) : shown.length === 0 ? (
        <AppText
          textKey={emptyKey}
          color={AppColors.black}
          style={styles.empty}
          testID="brands-empty"
        />
      ) : (
        <>
          <BrandLogoGrid brands={shown} isSelected={isSelected} onTap={onTap} />
          <View style={styles.gap20} />
          <View style={styles.save}>
            <AppButton
              textKey={AppLocalKey.btn_profile_services_brands_list_save}
              enabled={canSave}
              onPressed={onSave}
              flex={1}
              testID="brands-save"
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 20, paddingTop: 50 },
  gap20: { height: 20 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 20 },
  save: { flexDirection: 'row', paddingBottom: 20 },
});
