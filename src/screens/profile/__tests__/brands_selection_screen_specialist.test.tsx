/*
 * Checks the picker for specialised brands, where ticks live on the page and reach the caller
 * through the callback when Save is pressed, with no update sent to the server. A test opens the
 * picker with the caller's ids, searches and taps, then reads the lists collected from the
 * callback together with the open routes. The caller's ids decide what is ticked at the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Brand } from '../../../blocs/constants/models/constants_data';
import { pushPage } from '../../../constants/global';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { faultNextRequest, journalOf } from '../../../testing/data_layer';
import {
  renderNavigator,
  resetScreenState,
  routeNames,
  settle,
} from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import {
  BrandSpecialistSelectionMode,
  BrandsSelectionScreenSpecialist,
} from '../brands_selection_screen_specialist';
import { SERVER_DOWN_ROWS } from '../../../testing/failure_texts';

const standIn = withStandIn();
beforeEach(() => {
  resetScreenState();
});

const text = (key: AppLocalKey) => LocalHelper.value(key);

async function openPicker(ids: number[], language: 'en' | 'ar' = 'en') {
  const handedBack: Brand[][] = [];
  await renderNavigator({ standIn, language });
  await act(async () => {
    void pushPage(() => (
      <BrandsSelectionScreenSpecialist
        mode={BrandSpecialistSelectionMode.SPECIALIZED_BRANDS}
        selectedBrandIds={ids}
        callback={(brands) => handedBack.push(brands)}
      />
    ));
  });
  // Waits for no card here, since the failed-list test opens the page without any card to find.
  // Tests that need the list wait for a card themselves.
  await settle();
  return handedBack;
}

const isTicked = (id: number) =>
  screen.getByTestId(`brand-card-${id}`).props.accessibilityState?.checked === true;

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('brands-search'), typed);
  await settle();
}

describe('the specialised brands', () => {
  it('a brand found by a search joins the ticked ones, and Save hands back all of them', async () => {
    // Id 99 matches no brand in the list. It draws no card and is missing from the result: 1 and
    // 99 at the start plus taps on 3 and 8 give [1, 3, 8].
    const handedBack = await openPicker([1, 99]);
    await screen.findByTestId('brand-card-1', {}, { timeout: 3000 });
    expect([1, 2, 3].map(isTicked)).toEqual([true, false, false]);
    // The page runs in English, yet Arabic letters find brand 3, so the search is not bound to the
    // language shown.
    await search('نيس');
    expect(screen.queryByTestId('brand-card-1')).toBeNull();
    await tap('brand-card-3');
    // Replaces the first search, which takes brand 3 out of view. Its tick has to outlive that, or
    // the result would lack 3.
    await search('bm');
    await tap('brand-card-8');
    await tap('brands-save');
    expect(handedBack.map((brands) => brands.map((brand) => brand.id))).toEqual([[1, 3, 8]]);
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // The page itself sends nothing.
    expect(journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  it('unticking the last brand disables Save, which then hands nothing back', async () => {
    const handedBack = await openPicker([2]);
    await screen.findByTestId('brand-card-2', {}, { timeout: 3000 });
    await tap('brand-card-2');
    expect(isTicked(2)).toBe(false);
    await tap('brands-save');
    expect(handedBack).toEqual([]);
    // Two routes are the start page and the picker, so the press on the disabled Save did not
    // close the page either.
    expect(routeNames()).toHaveLength(2);
  });

  it('a search that finds nothing says so and offers no Save', async () => {
    await openPicker([1], 'ar');
    await screen.findByTestId('brand-card-1', {}, { timeout: 3000 });
    await search('zzz');
    expect(screen.getByTestId('brands-empty')).toHaveTextContent(
      text(AppLocalKey.txt_profile_services_brands_specialized_list_no_brands),
    );
    expect(screen.queryByTestId('brands-save')).toBeNull();
  });

  // A failed list is no list without brands: the page says why, in its language.
  it.each([...SERVER_DOWN_ROWS] as const)(
    'in %s a failed brand list says why; back hands nothing back',
    async (language, text) => {
      // Set before the picker opens, because the list is requested on opening and the fault hits
      // the next request.
      faultNextRequest(standIn, 'main', 'constant/brand', {
        kind: 'reply',
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: [] }),
      });
      const handedBack = await openPicker([1], language);
      await waitFor(() => expect(journalOf(standIn, 'constant/brand')).toHaveLength(1));
      await settle();
      expect(screen.getByTestId('brands-failure')).toHaveTextContent(text);
      // A failure and an empty result are drawn as different elements, so an empty list must not
      // appear beside the reason.
      expect(screen.queryByTestId('brands-empty')).toBeNull();
      expect(screen.queryByTestId('brands-save')).toBeNull();
      await tap('header-back');
      await waitFor(() => expect(routeNames()).toEqual(['/']));
      expect(handedBack).toEqual([]);
    },
  );
});
