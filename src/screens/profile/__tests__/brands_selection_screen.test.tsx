import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStandIn } from '../../../../server/areas/auth';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { Brand } from '../../../blocs/constants/models/constants_data';
import { pushPage } from '../../../constants/global';
import { AppUtils } from '../../../helpers/app_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import {
  renderNavigator,
  resetScreenState,
  routeNames,
  settle,
} from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { BrandSelectionMode, BrandsSelectionScreen } from '../brands_selection_screen';

const standIn = withStandIn();
beforeEach(() => {
  resetScreenState();
});

const text = (key: AppLocalKey) => LocalHelper.value(key);
const extras = () =>
  (standIn.current.ctx.services.profile as ProfileStandIn).extras(DEMO_ACCOUNT.providerId);
/**
 * Counts JSON bodies only, so a POST to the profile with another kind of body would not disturb
 * the expected number of brand updates.
 */
const brandPosts = () =>
  journalOf(standIn, 'profile').filter(
    (entry) => entry.method === 'POST' && entry.bodyKind === 'json',
  );
/**
 * The loads made on opening are in here too, so tests compare with a count taken earlier instead
 * of a fixed number.
 */
const reads = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'GET');
const provider = () => authStandIn(standIn.current.ctx).provider(DEMO_ACCOUNT.providerId)!;

/** Opens the picker as the offered-services page does, with the caller's ids. */
async function openPicker(callerIds: number[] = [1, 2, 4], language: 'en' | 'ar' = 'en') {
  // Gets one entry per call of the callback. An empty outer array therefore means the callback
  // never ran, which differs from a call with no brands.
  const handedBack: Brand[][] = [];
  await renderNavigator({ standIn, language });
  // The engine types come from the cached reference lists, as after a start.
  await act(() => AppUtils.fetchAppConstants());
  await act(async () => {
    // The promise of pushPage is dropped, not awaited. The sign that the page is up is the card of
    // brand 1, found below, so brand 1 must be in the list in each test that uses this helper.
    void pushPage(() => (
      <BrandsSelectionScreen
        mode={BrandSelectionMode.CAR_BRANDS}
        selectedBrandIds={callerIds}
        callback={(brands) => handedBack.push(brands)}
      />
    ));
  });
  await screen.findByTestId('brand-card-1', {}, { timeout: 3000 });
  return handedBack;
}

/**
 * Reads the mark from the accessibility state. A card that is not drawn makes getByTestId throw,
 * so a hidden brand fails the test instead of passing as unmarked.
 */
function isFramed(id: number): boolean {
  return screen.getByTestId(`brand-card-${id}`).props.accessibilityState?.checked === true;
}

/**
 * The async act lets the state changes and promise callbacks set off by the press run before the
 * next line looks at the screen.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function openSheet(id: number) {
  await tap(`brand-card-${id}`);
  await screen.findByTestId('engine-sheet');
}

/**
 * Throws for an engine type the sheet does not offer, which is why the tests look for absent types
 * with queryByTestId instead.
 */
function engineTicked(id: number): boolean {
  return screen.getByTestId(`engine-type-${id}`).props.accessibilityState?.checked === true;
}

/** Waits for the reload that follows a sent update. */
async function reloaded(readsBefore: number) {
  // A reload shows as at least two more GETs: with 5 reads before the press, the wait ends at 7.
  // The sheet is checked last, as a card can be found while the sheet is still closing.
  await waitFor(() => expect(reads().length).toBeGreaterThanOrEqual(readsBefore + 2), {
    timeout: 3000,
  });
  await screen.findByTestId('brand-card-1', {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('engine-sheet')).toBeNull());
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The window (a modal) an element is drawn in, or null for the page's own. */
function windowOf(node: Drawn): Drawn | null {
  // Starts at the element itself and climbs parent by parent, so the nearest Modal wins; past the
  // root the parent is null and the loop ends.
  let current: Drawn | null = node;
  while (current !== null && current.type !== 'Modal') current = current.parent;
  return current;
}

async function snackbarSays(message: string) {
  await waitFor(() => expect(screen.getByTestId('snackbar')).toHaveTextContent(message), {
    timeout: 3000,
  });
}

describe('the served brands', () => {
  it('marks the brands the server lists, not those of the caller', async () => {
    await openPicker([3]);
    expect([1, 2, 3, 4, 5].map(isFramed)).toEqual([true, true, false, true, false]);
  });

  it('appoints a brand with its ticked engine types and reloads', async () => {
    await openPicker();
    await openSheet(3);
    expect(screen.getByTestId('engine-sheet-prompt')).toBeTruthy();
    // Delete is missing because brand 3 is not served yet; the sheet of a served brand has Save
    // and Delete where this one has Appoint.
    expect(screen.queryByTestId('engine-sheet-delete')).toBeNull();
    // Nothing ticked: Appoint sends nothing.
    await tap('engine-sheet-appoint');
    expect(brandPosts()).toHaveLength(0);
    await tap('engine-type-2');
    const readsBefore = reads().length;
    await tap('engine-sheet-appoint');
    await reloaded(readsBefore);
    expect(brandPosts()).toHaveLength(1);
    // An update carries the whole set, not the change alone. The served brands keep their order
    // and engine types, and the new brand 3 comes last with the one type ticked.
    expect(brandPosts()[0]!.json).toEqual({
      brands: [
        { id: 1, engine_types: [1, 3] },
        { id: 2, engine_types: [1] },
        { id: 4, engine_types: [1, 2] },
        { id: 3, engine_types: [2] },
      ],
    });
    expect(extras().brands.map((brand) => brand.id)).toEqual([1, 2, 4, 3]);
    await waitFor(() => expect(isFramed(3)).toBe(true));
    // The reloaded brand opens with what it now serves.
    await openSheet(3);
    expect(engineTicked(2)).toBe(true);
    expect(screen.getByTestId('engine-sheet-save')).toBeTruthy();
  });

  it.each([
    ['en', ['Petrol', 'Diesel'], ['Hybrid', 'Electric']],
    ['ar', ['بنزين', 'ديزل'], ['هجين', 'كهربائي']],
  ] as const)(
    'in %s the sheet offers only the engine types the brand is made with',
    async (language, offered, lacking) => {
      // Nissan is made with petrol and diesel engines only.
      await openPicker([1, 2, 4], language);
      // Brand 3 is not served yet, so what the sheet lists here comes from the brand's own engine
      // types and not from a stored choice.
      await openSheet(3);
      for (const name of offered) expect(screen.getByText(name)).toBeTruthy();
      for (const name of lacking) expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByTestId('engine-type-3')).toBeNull();
      // A served brand shows what it serves among its own types.
      await tap('engine-sheet-close');
      await openSheet(4);
      expect(screen.queryByTestId('engine-type-3')).toBeNull();
      expect([1, 2].map(engineTicked)).toEqual([true, true]);
    },
  );

  it('changes the engine types of a served brand, sending the others as they are', async () => {
    // Set before the picker opens, so that the screen loads it. The -1 of brand 2 has to come back
    // exactly as stored when brand 1 is changed.
    extras().brands = [
      { id: 1, engine_types: [1, 3] },
      { id: 2, engine_types: [-1] },
    ];
    await openPicker();
    await openSheet(1);
    expect([1, 2, 3].map(engineTicked)).toEqual([true, false, true]);
    // Brand 1 starts with types 1 and 3. Unticking 3 leaves [1], ticking 2 gives [1, 2], and that
    // is the list expected in the update.
    await tap('engine-type-3');
    await tap('engine-type-2');
    const readsBefore = reads().length;
    await tap('engine-sheet-save');
    await reloaded(readsBefore);
    expect(brandPosts().at(-1)!.json).toEqual({
      brands: [
        { id: 1, engine_types: [1, 2] },
        { id: 2, engine_types: [-1] },
      ],
    });
    expect(extras().brands[0]).toEqual({ id: 1, engine_types: [1, 2] });
  });

  // The brand in each row is one whose sheet has the button: 3 is not served and can be appointed,
  // while 1 and 2 are served and can be saved or deleted.
  it.each([
    ['Appoint', 3, 'engine-sheet-appoint'],
    ['Save', 1, 'engine-sheet-save'],
    ['Delete', 2, 'engine-sheet-delete'],
  ])('two taps on %s in one frame send one update', async (_name, brandId, button) => {
    await openPicker();
    await openSheet(brandId);
    // Gives Appoint something to send, since it sends nothing while no type is ticked.
    await tap('engine-type-2');
    const readsBefore = reads().length;
    // Both presses share one act, so React has not drawn the result of the first when the second
    // arrives. Disabling the button in the next render would come too late to stop a second
    // update.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await reloaded(readsBefore);
    expect(brandPosts()).toHaveLength(1);
  });

  it('deletes a served brand, and refuses to delete the last one', async () => {
    extras().brands = [
      { id: 1, engine_types: [1] },
      { id: 2, engine_types: [1] },
    ];
    await openPicker();
    await openSheet(2);
    const readsBefore = reads().length;
    await tap('engine-sheet-delete');
    await reloaded(readsBefore);
    // A delete goes out as a POST of the remaining set: [1, 2] without 2 leaves brand 1 alone.
    expect(brandPosts().at(-1)!.json).toEqual({ brands: [{ id: 1, engine_types: [1] }] });
    await waitFor(() => expect(isFramed(2)).toBe(false));

    await openSheet(1);
    await tap('engine-sheet-delete');
    await snackbarSays(text(AppLocalKey.err_profile_car_brand_mandatory));
    expect(screen.queryByTestId('engine-sheet')).toBeNull();
    // Still the one update from the first delete, so the refusal was decided on the device without
    // asking the server.
    expect(brandPosts()).toHaveLength(1);
    expect(extras().brands).toEqual([{ id: 1, engine_types: [1] }]);
  });

  it('a lost connection keeps the sheet and shows its text, even while the status is 1', async () => {
    // Status 1 is the case in which an unreadable answer closes the sheet and reloads. The check
    // pins that status, so the test shows that a lost connection is treated differently.
    expect(provider().status).toBe(1);
    await openPicker();
    await openSheet(2);
    // Set once the sheet is open, so that the loads of the opening do not use up the fault and it
    // hits the delete.
    faultNextRequest(standIn, 'main', 'profile', { kind: 'drop' });
    const readsBefore = reads().length;
    await tap('engine-sheet-delete');
    await snackbarSays(text(AppLocalKey.err_no_internet_connection));
    expect(screen.getByTestId('engine-sheet-delete')).toBeTruthy();
    expect(reads()).toHaveLength(readsBefore);
    // The second attempt still sends the whole set, each brand once.
    await tap('engine-type-2');
    await tap('engine-sheet-save');
    await reloaded(readsBefore);
    // Brand 2 is still in its old place, now with its stored [1] plus the ticked 2. The failed
    // delete has not taken it out of the set, nor put it in twice.
    expect(brandPosts().at(-1)!.json).toEqual({
      brands: [
        { id: 1, engine_types: [1, 3] },
        { id: 2, engine_types: [1, 2] },
        { id: 4, engine_types: [1, 2] },
      ],
    });
  });

  it.each([
    [1, 'closes the sheet, reloads and says it failed'],
    [2, 'shows the failure and keeps the sheet with its buttons'],
  ])('an unreadable answer while the status is %s %s', async (status) => {
    provider().status = status;
    await openPicker();
    await openSheet(1);
    // The status is 200 but the body is no JSON, so the update fails at reading the answer and not
    // at the HTTP status.
    faultNextRequest(standIn, 'main', 'profile', cannedReply(200, 'no json', 'text/plain'));
    const readsBefore = reads().length;
    await tap('engine-sheet-save');
    if (status === 1) {
      await reloaded(readsBefore);
      expect(screen.getByTestId('snackbar')).toHaveTextContent(
        'The server sent an answer the app could not read. Try again.',
      );
    } else {
      await waitFor(() => expect(screen.getByTestId('snackbar')).toBeTruthy(), { timeout: 3000 });
      expect(screen.getByTestId('engine-sheet-save')).toBeTruthy();
      expect(reads()).toHaveLength(readsBefore);
    }
  });

  it.each(['en', 'ar'] as const)(
    'in %s a refusal shows its first error key as translated, drawn in the open sheet',
    async (language) => {
      await openPicker([1, 2, 4], language);
      await openSheet(1);
      faultNextRequest(
        standIn,
        'main',
        'profile',
        cannedReply(422, { success: false, errors: ['err_profile_car_brand_mandatory'] }),
      );
      await tap('engine-sheet-save');
      await snackbarSays(text(AppLocalKey.err_profile_car_brand_mandatory));
      expect(screen.getByTestId('engine-sheet-save')).toBeTruthy();
      // One snackbar, in the sheet's own window, which covers the page's.
      expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
      const sheetWindow = windowOf(screen.getByTestId('engine-sheet'));
      // Checked first, because two nulls would also compare as equal: that would mean both are
      // drawn on the page itself.
      expect(sheetWindow).not.toBeNull();
      expect(windowOf(screen.getByTestId('snackbar'))).toBe(sheetWindow);
    },
  );

  it('a lost connection is told in the open sheet in Arabic', async () => {
    await openPicker([1, 2, 4], 'ar');
    await openSheet(2);
    faultNextRequest(standIn, 'main', 'profile', { kind: 'drop' });
    await tap('engine-sheet-delete');
    await snackbarSays(text(AppLocalKey.err_no_internet_connection));
    expect(windowOf(screen.getByTestId('snackbar'))).toBe(
      windowOf(screen.getByTestId('engine-sheet')),
    );
  });

  it('Save hands back every served brand, also those the search hides, and closes', async () => {
    const handedBack = await openPicker();
    fireEvent.changeText(screen.getByTestId('brands-search'), 'TOY');
    await settle();
    expect(screen.queryByTestId('brand-card-2')).toBeNull();
    await tap('brands-save');
    // One inner list means one call of the callback. Brands 2 and 4 are in it although the search
    // text matches neither the hidden card nor a tap: the served set counts, not the cards on
    // view.
    expect(handedBack.map((brands) => brands.map((brand) => brand.id))).toEqual([[1, 2, 4]]);
    await waitFor(() => expect(routeNames()).toEqual(['/']));
  });

  it('a search that finds nothing says so and offers no Save; back hands nothing back', async () => {
    const handedBack = await openPicker();
    fireEvent.changeText(screen.getByTestId('brands-search'), 'zzz');
    await settle();
    expect(screen.getByTestId('brands-empty')).toHaveTextContent(
      text(AppLocalKey.txt_profile_services_brands_list_no_brands),
    );
    expect(screen.queryByTestId('brands-save')).toBeNull();
    await tap('header-back');
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // The outer array is empty, so the callback was not called at all; a call with no brands would
    // give [[]].
    expect(handedBack).toEqual([]);
  });
});
