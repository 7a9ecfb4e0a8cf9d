import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ConstantsBloc } from '../../blocs/constants/data/constants_bloc';
import type { Brand, EngineTypes } from '../../blocs/constants/models/constants_data';
import type { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { AppColors } from '../../constants/theme';
import { registerProfileController } from '../../controllers/profile_controller';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { failureMessage, resultFailureMessage } from '../../localization/failure_message';

import { LocalHelper } from '../../localization/local_helper';
import { AppLoader } from '../../widgets/general/app_loader';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import {
  brandEngineIds,
  brandsUpdateOutcome,
  offeredEngineTypes,
  searchBrands,
  servedBrandsRequest,
  tickedBrands,
  uniqueBrands,
} from './brand_rules';
import { BrandListBody } from './components/brand_list_body';
import { EngineTypeSheet } from './components/engine_type_sheet';

/** Which brands the picker lists; the app uses it for the served brands only. */
export enum BrandSelectionMode {
  CAR_BRANDS = 'CAR_BRANDS',
}

export interface BrandsSelectionScreenProps {
  /** Gets the served brands once, just before the page closes by its Save. */
  callback: (brands: Brand[]) => void;
  mode: BrandSelectionMode;
  /** The caller's served brands; the page marks what the server lists instead. */
  selectedBrandIds: readonly number[];
}

/** The engine-type sheet of one brand while it is open. */
interface OpenSheet {
  brand: Brand;
  /** The engine types the sheet offers: those the brand is made with. */
  offered: readonly EngineTypes[];
  ticked: ReadonlySet<number>;
  /** The engine types the brand served when the sheet opened; empty for a brand not served. */
  openedEngineIds: readonly number[];
  busy: boolean;
}

/**
 * The served brands: every brand of the marketplace as a logo, the served
 * ones framed. A tap opens the brand's engine types, where Appoint, Save and
 * Delete each send the whole set of served brands and reload the page. Save
 * of the page only hands the served brands back to the caller.
 */
export function BrandsSelectionScreen(props: BrandsSelectionScreenProps) {
  return <BrandsWidget {...props} />;
}

function BrandsWidget({ callback, selectedBrandIds }: BrandsSelectionScreenProps) {
  const profileBloc = useBloc(() => new ProfileBloc());
  const constantsBloc = useBloc(() => new ConstantsBloc());
  const [controller] = useState(() => registerProfileController());
  const [searchField] = useState(() => new TextController());
  const [loading, setLoading] = useState(true);
  const [allBrands, setAllBrands] = useState<readonly Brand[]>([]);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<number>>(
    () => new Set(selectedBrandIds),
  );
  const [engineTypes, setEngineTypes] = useState<readonly EngineTypes[]>([]);
  const [search, setSearch] = useState('');
  const [failureText, setFailureText] = useState('');
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  const profile = useRef<Profile | undefined>(undefined);
  // The engine types each brand is made with, as the brand list gives them.
  const madeWith = useRef(new Map<number, readonly number[] | undefined>());
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();
  // An update on its way: the sheet's busy state shows only after the next
  // render, so a second tap in the same frame is stopped here.
  const sending = useRef(false);

  useEffect(() => () => searchField.dispose(), [searchField]);

  const setDataFromApi = useCallback(async () => {
    // The indicator stays until the shared profile is fresh again.
    const shared = controller
      .fetchProfileData()
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) setLoading(false);
      });
    const own = await profileBloc.fetchProfileData();
    // Without the profile the served brands are unknown: the user is told, the list still shows.
    if (own instanceof ErrorResult && mounted.current) showSnackbar(failureMessage(own.failure));
    const served = new Set<number>();
    if (own instanceof SuccessResult) {
      profile.current = own.data;
      for (const brand of own.data.brands) if (brand.id !== undefined) served.add(brand.id);
    }
    const listed = await constantsBloc.fetchAllBrands();
    const brands = listed instanceof SuccessResult ? listed.data : [];
    // The engine types come from the shared list once it is fresh; a brand
    // it does not serve has none, so its sheet offers Appoint.
    await shared;
    madeWith.current = brandEngineIds(brands);
    for (const brand of brands) {
      const match = controller.brands.find((item) => item.id === brand.id);
      brand.engineTypes = match?.engineTypes ?? [];
      brand.selected = brand.id !== undefined && served.has(brand.id);
    }
    if (!mounted.current) return;
    setSelectedIds(served);
    setAllBrands(brands);
    setFailureText(resultFailureMessage(listed));
    setEngineTypes([]);
    let cached: EngineTypes[] = [];
    try {
      cached = await AppUtils.getEnginesName();
    } catch {
      cached = [];
    }
    if (mounted.current) setEngineTypes(cached);
  }, [constantsBloc, controller, mounted, profileBloc]);

  useEffect(() => {
    const load = setDataFromApi;
    void (async () => {
      await load();
    })();
  }, [setDataFromApi]);

  const shown = searchBrands(allBrands, search);
  const chosen = tickedBrands(allBrands, selectedIds);

  function openSheet(brand: Brand) {
    const offered = offeredEngineTypes(
      engineTypes,
      brand.id === undefined ? undefined : madeWith.current.get(brand.id),
    );
    const own = new Set((brand.engineTypes ?? []).map((engine) => engine.id));
    const opened = offered
      .map((engine) => engine.id)
      .filter((id): id is number => id !== undefined && own.has(id));
    setSheet({ brand, offered, ticked: new Set(opened), openedEngineIds: opened, busy: false });
  }

  function toggleEngine(engine: EngineTypes) {
    const id = engine.id;
    if (id === undefined) return;
    setSheet((open) => {
      if (!open) return open;
      const ticked = new Set(open.ticked);
      if (ticked.has(id)) ticked.delete(id);
      else ticked.add(id);
      return { ...open, ticked };
    });
  }

  function tickedEngineIds(open: OpenSheet): number[] {
    return open.offered
      .map((engine) => engine.id)
      .filter((id): id is number => id !== undefined && open.ticked.has(id));
  }

  function appoint() {
    if (!sheet || sheet.busy || sending.current || tickedEngineIds(sheet).length === 0) return;
    const { brand } = sheet;
    const before = controller.brands;
    // Appointing a brand the list already holds keeps it once.
    runInAction(() => {
      controller.brands = uniqueBrands([...controller.brands, brand]);
    });
    void confirmEdit(sheet, before, false);
  }

  function saveEngines() {
    if (!sheet || sheet.busy || sending.current || tickedEngineIds(sheet).length === 0) return;
    void confirmEdit(sheet, controller.brands, false);
  }

  function deleteBrand() {
    if (!sheet || sheet.busy || sending.current) return;
    if (uniqueBrands(controller.brands).length <= 1) {
      setSheet(undefined);
      showSnackbar(LocalHelper.value(AppLocalKey.err_profile_car_brand_mandatory));
      return;
    }
    void confirmEdit(sheet, controller.brands, true);
  }

  /** Sends the whole set of served brands with this brand's ticked engine types. */
  async function confirmEdit(open: OpenSheet, before: Brand[], isDeleted: boolean) {
    const engineIds = tickedEngineIds(open);
    sending.current = true;
    setSheet({ ...open, busy: true });
    if (isDeleted) {
      runInAction(() => {
        controller.brands = controller.brands.filter((item) => item.id !== open.brand.id);
      });
    }
    const request = servedBrandsRequest(controller.brands, open.brand.id, engineIds);
    const result = await profileBloc.updateBrandsProfile(request);
    sending.current = false;
    const outcome = brandsUpdateOutcome(result, profile.current?.status ?? 0);
    if (outcome.kind !== 'reload') {
      // Nothing changed on the server: the shared list goes back to what it showed.
      runInAction(() => {
        controller.brands = before;
      });
    }
    if (!mounted.current) return;
    if (outcome.kind === 'reload') {
      setSheet(undefined);
      if (outcome.text !== undefined) showSnackbar(outcome.text);
      setLoading(true);
      setAllBrands([]);
      setEngineTypes([]);
      void setDataFromApi();
      return;
    }
    setSheet((current) => (current ? { ...current, busy: false } : current));
    if (outcome.kind === 'error') {
      showSnackbar(outcome.text);
    } else {
      AmplitudeUtils.logString(outcome.key);
      showSnackbar(outcome.text);
    }
  }

  function save() {
    if (chosen.length === 0) return;
    callback(chosen);
    closeThisPage();
  }

  const body = loading ? (
    <AppLoader color={AppColors.accent} />
  ) : (
    <BrandListBody
      searchField={searchField}
      onSearch={setSearch}
      shown={shown}
      emptyKey={AppLocalKey.txt_profile_services_brands_list_no_brands}
      failureText={failureText}
      isSelected={(brand) => brand.id !== undefined && selectedIds.has(brand.id)}
      onTap={openSheet}
      canSave={chosen.length > 0}
      onSave={save}
      testID="served-brands-scroll"
    />
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_services_brands_list}
      testID="served-brands-screen"
    >
      <EngineTypeSheet
        visible={sheet !== undefined}
        engineTypes={sheet?.offered ?? NONE}
        ticked={sheet?.ticked ?? EMPTY}
        served={(sheet?.openedEngineIds.length ?? 0) > 0}
        busy={sheet?.busy ?? false}
        onToggle={toggleEngine}
        onClose={() => setSheet(undefined)}
        onAppoint={appoint}
        onSave={saveEngines}
        onDelete={deleteBrand}
      />
    </ProfilePageFrame>
  );
}

const EMPTY: ReadonlySet<number> = new Set();
const NONE: readonly EngineTypes[] = [];
