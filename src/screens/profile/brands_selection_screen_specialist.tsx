import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantsBloc } from '../../blocs/constants/data/constants_bloc';
import type { Brand } from '../../blocs/constants/models/constants_data';
import { AppColors } from '../../constants/theme';
import { TextController } from '../../controllers/text_controller';
import { SuccessResult } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppButton } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { searchBrands, tickedBrands } from './brand_rules';
import { BrandLogoGrid } from './components/brand_logo_grid';

/** Which list the picker is for; it only chooses the text shown when no brand is listed. */
export enum BrandSpecialistSelectionMode {
  CAR_BRANDS = 'CAR_BRANDS',
  SPECIALIZED_BRANDS = 'SPECIALIZED_BRANDS',
}

export interface BrandsSelectionScreenSpecialistProps {
  /** Gets the ticked brands once, just before the page closes by its Save. */
  callback?: (brands: Brand[]) => void;
  mode?: BrandSpecialistSelectionMode;
  /** The brands ticked when the page opens. */
  selectedBrandIds?: readonly number[];
}

const noCallback = () => {};
const noCheck = () => undefined;

/**
 * The picker of the brands the workshop specialises in: every brand of the
 * marketplace as a logo, ticked and unticked by a tap. Save hands the ticked
 * brands back and closes; the page itself sends nothing.
 */
export function BrandsSelectionScreenSpecialist({
  callback,
  selectedBrandIds,
}: BrandsSelectionScreenSpecialistProps) {
  // This application opens it for the specialised brands only, whatever it was given.
  return (
    <BrandsWidget
      callback={callback ?? noCallback}
      mode={BrandSpecialistSelectionMode.SPECIALIZED_BRANDS}
      selectedBrandIds={selectedBrandIds ?? []}
    />
  );
}

/** The page under the name of its file. */
export const brands_selection_screen_specialist = BrandsSelectionScreenSpecialist;

interface BrandsWidgetProps {
  callback: (brands: Brand[]) => void;
  mode: BrandSpecialistSelectionMode;
  selectedBrandIds: readonly number[];
}

function BrandsWidget({ callback, mode, selectedBrandIds }: BrandsWidgetProps) {
  const bloc = useBloc(() => new ConstantsBloc());
  const [searchField] = useState(() => new TextController());
  const [allBrands, setAllBrands] = useState<readonly Brand[]>([]);
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set(selectedBrandIds));
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();

  useEffect(() => () => searchField.dispose(), [searchField]);

  useEffect(() => {
    void (async () => {
      const result = await bloc.fetchAllBrands();
      if (!mounted.current) return;
      setAllBrands(result instanceof SuccessResult ? result.data : []);
    })();
  }, [bloc, mounted]);

  const shown = searchBrands(allBrands, search);
  const chosen = tickedBrands(allBrands, ticked);

  function toggle(brand: Brand) {
    if (brand.id === undefined) return;
    const id = brand.id;
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  function save() {
    if (chosen.length === 0) return;
    callback(chosen);
    closeThisPage();
  }

  const emptyKey =
    mode === BrandSpecialistSelectionMode.CAR_BRANDS
      ? AppLocalKey.txt_profile_services_brands_list_no_brands
      : AppLocalKey.txt_profile_services_brands_specialized_list_no_brands;

  const body = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="specialist-brands-scroll"
    >
      <AppTextField
        controller={searchField}
        validator={noCheck}
        titleKey={AppLocalKey.txt_profile_services_brands_list_search}
        labelKey={AppLocalKey.txt_profile_services_brands_list_search_hint}
        onChanged={setSearch}
        testID="brands-search"
      />
      <View style={styles.gap20} />
      {shown.length === 0 ? (
        <AppText
          textKey={emptyKey}
          color={AppColors.black}
          style={styles.empty}
          testID="brands-empty"
        />
      ) : (
        <>
          <BrandLogoGrid
            brands={shown}
            isSelected={(brand) => brand.id !== undefined && ticked.has(brand.id)}
            onTap={toggle}
          />
          <View style={styles.gap20} />
          <View style={styles.save}>
            <AppButton
              textKey={AppLocalKey.btn_profile_services_brands_list_save}
              enabled={chosen.length > 0}
              onPressed={save}
              flex={1}
              testID="brands-save"
            />
          </View>
        </>
      )}
    </ScrollView>
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_services_brands_list}
      testID="specialist-brands-screen"
    />
  );
}

const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 20, paddingTop: 50 },
  gap20: { height: 20 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 20 },
  save: { flexDirection: 'row', paddingBottom: 20 },
});
