import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CarBrand, CarModel } from '../../../blocs/orders/models/data_filter';
import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { Glyph } from '../../../widgets/app_asset';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';
import type { LoadingButtonController } from '../../../controllers/loading_button_controller';
import { Picture } from '../../../widgets/picture';
import {
  isChosen,
  searchBrands,
  toggleBrand,
  toggleModel,
  type OrderFilterState,
} from '../order_filter_rules';
import { FilterModal } from './filter_modal';

export interface BrandFilterDialogProps {
  visible: boolean;
  brands: readonly CarBrand[];
  models: readonly CarModel[];
  filter: OrderFilterState;
  onChange: (filter: OrderFilterState) => void;
  /** The apply button was pressed (after its shrink). */
  onApply: () => void;
  onClose: () => void;
  controller: LoadingButtonController;
}

const INSET = 35;
const GAP = 5;

/**
 * The brand and model picker: a search over the brands, a grid of their
 * logos and the models of the chosen brands. Changes stay selected when it
 * closes without applying; the apply button shows once a model is chosen.
 */
export function BrandFilterDialog({
  visible,
  brands,
  models,
  filter,
  onChange,
  onApply,
  onClose,
  controller,
}: BrandFilterDialogProps) {
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = searchBrands(brands, search);
  const tile = (width - 2 * INSET - 2 * GAP) / 3;
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <FilterModal
      visible={visible}
      onClose={close}
      style={styles.layer}
      name={LocalHelper.value(AppLocalKey.btn_orders_current_filter_brand)}
      testID="brand-filter-dialog"
    >
      <View style={styles.titleRow}>
        <AppText
          text={`${LocalHelper.value(AppLocalKey.txt_orders_current_filter_brand)} ${filter.brands.length}`}
          color={AppColors.white}
          style={styles.title}
          testID="brand-filter-title"
        />
        <TapArea
          onPress={close}
          accessibilityLabel={accessibilityText('close')}
          style={styles.close}
          testID="brand-filter-close"
        >
          <Glyph name="cross" size={22} color={AppColors.white} />
        </TapArea>
      </View>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={LocalHelper.value(AppLocalKey.txt_orders_current_filter_brand_search_hint)}
        placeholderTextColor="rgba(255,255,255,0.7)"
        accessibilityLabel={LocalHelper.value(
          AppLocalKey.txt_orders_current_filter_brand_search_hint,
        )}
        style={styles.search}
        testID="brand-filter-search"
      />
      <View style={styles.line} />
      <View style={styles.half}>
        <FlatList
          data={shown}
          numColumns={3}
          keyExtractor={(brand, index) => String(brand.id ?? `at-${index}`)}
          columnWrapperStyle={styles.brandRow}
          contentContainerStyle={styles.gridContent}
          renderItem={({ item }) => (
            <BrandTile
              brand={item}
              size={tile}
              selected={isChosen(filter.brands, item.id)}
              onPress={() => onChange(toggleBrand(filter, item, models))}
            />
          )}
          testID="brand-filter-brands"
        />
      </View>
      <View style={styles.half}>
        <FlatList
          data={filter.modelGrid}
          numColumns={2}
          keyExtractor={(model, index) => `${model.id ?? 'none'}-${index}`}
          columnWrapperStyle={styles.modelRow}
          contentContainerStyle={styles.gridContent}
          renderItem={({ item }) => (
            <ModelTile
              model={item}
              selected={isChosen(filter.models, item.id)}
              onPress={() => onChange(toggleModel(filter, item))}
            />
          )}
          testID="brand-filter-models"
        />
      </View>
      {filter.models.length > 0 ? (
        <View style={styles.apply}>
          <AppButton
            textKey={AppLocalKey.btn_orders_current_filter_brand_apply}
            controller={controller}
            onPressed={() => {
              setSearch('');
              onApply();
            }}
            testID="brand-filter-apply"
          />
        </View>
      ) : null}
    </FilterModal>
  );
}

type LogoState = 'loading' | 'shown' | 'failed';

function BrandTile({
  brand,
  size,
  selected,
  onPress,
}: {
  brand: CarBrand;
  size: number;
  selected: boolean;
  onPress: () => void;
}) {
  const [logo, setLogo] = useState<LogoState>(brand.imageUrl ? 'loading' : 'failed');
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={brand.name ?? ''}
      checked={selected}
      style={[
        styles.brandTile,
        { width: size, height: size },
        selected ? styles.brandSelected : null,
      ]}
      testID={`brand-filter-brand-${brand.id ?? 'none'}`}
    >
      {logo === 'failed' ? (
        <View style={styles.logoFailed}>
          <Glyph name="info" size={24} color={AppColors.white} />
        </View>
      ) : (
        <Picture
          source={{ uri: brand.imageUrl }}
          style={styles.logo}
          contentFit="cover"
          onLoad={() => setLogo('shown')}
          onError={() => setLogo('failed')}
          // The tile is named after the brand already.
          name={null}
        />
      )}
      {logo === 'loading' ? (
        <ActivityIndicator style={styles.logoLoading} color={AppColors.accent} />
      ) : null}
    </TapArea>
  );
}

function ModelTile({
  model,
  selected,
  onPress,
}: {
  model: CarModel;
  selected: boolean;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={model.name ?? ''}
      checked={selected}
      style={[styles.modelTile, { width: width / 2.5 }, selected ? styles.modelSelected : null]}
      testID={`brand-filter-model-${model.id ?? 'none'}`}
    >
      <AppText
        text={model.name ?? ''}
        color={AppColors.black}
        style={styles.modelName}
        numberOfLines={1}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.92)', padding: INSET },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15 },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  search: { color: AppColors.white, fontSize: 15, paddingVertical: 8, textAlign: 'auto' },
  line: { height: 1, backgroundColor: AppColors.white, marginBottom: 10 },
  half: { flex: 1 },
  gridContent: { gap: GAP, paddingVertical: GAP },
  brandRow: { gap: GAP },
  modelRow: { gap: 10 },
  brandTile: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2.5,
    borderColor: 'transparent',
  },
  brandSelected: { borderColor: AppColors.accent },
  logo: { width: 80, height: 80, borderRadius: 10 },
  logoLoading: { position: 'absolute', width: 30, height: 30 },
  logoFailed: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#607D8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelTile: {
    height: 60,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 15,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  modelSelected: { borderColor: AppColors.accent },
  modelName: { fontSize: 15 },
  apply: { alignItems: 'center', paddingTop: 12 },
});
