import { useEffect, useState } from 'react';

import { ConstantsBloc } from '../../blocs/constants/data/constants_bloc';
import type { Brand } from '../../blocs/constants/models/constants_data';
import { TextController } from '../../controllers/text_controller';
import { SuccessResult } from '../../helpers/result';
import { resultFailureMessage } from '../../localization/failure_message';
import { AppLocalKey } from '../../localization/app_local_key';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { searchBrands, tickedBrands } from './brand_rules';
import { BrandListBody } from './components/brand_list_body';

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
  const [failureText, setFailureText] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set(selectedBrandIds));
  const mounted = useMounted();
  const closeThisPage = useCloseThisPage();

  useEffect(() => () => searchField.dispose(), [searchField]);

  useEffect(() => {
    void (async () => {
      const result = await bloc.fetchAllBrands();
      if (!mounted.current) return;
      setAllBrands(result instanceof SuccessResult ? result.data : []);
      setFailureText(resultFailureMessage(result));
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
    <BrandListBody
      searchField={searchField}
      onSearch={setSearch}
      shown={shown}
      emptyKey={emptyKey}
      failureText={failureText}
      isSelected={(brand) => brand.id !== undefined && ticked.has(brand.id)}
      onTap={toggle}
      canSave={chosen.length > 0}
      onSave={save}
      testID="specialist-brands-scroll"
    />
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_services_brands_list}
      testID="specialist-brands-screen"
    />
  );
}
