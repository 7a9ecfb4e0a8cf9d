import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_ACCOUNT } from '../../../server/demo_account';
import { DIRECT_PAGE, navigatorKey, pushPage, Routes } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { AppUtils } from '../../helpers/app_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { snackbarQueue } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { PurchaseBloc } from '../../blocs/purchases/purchase_bloc';
import { attachRequestRoot, detachRequestRoot } from '../../testing/data_layer';
import { passTime } from '../../testing/fake_clock';
import { withStandIn } from '../../testing/stand_in';
import { flatStyle, renderNavigator, routeNames } from '../../testing/render_screen';
import { dialogStore } from '../dialog_store';
import { PriceItemOffer, type PriceItemOfferProps } from '../price_offer_item';
import { COLD_LOAD_MS, warmUp } from '../../testing/warm_up';
import { untilPasses } from '../../testing/screen_waits';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

const flat = flatStyle;

/** The app's navigator with its base page and overlays. */
async function renderApp() {
  await renderNavigator();
}

/** The order page that holds the card, pushed over the first page. */
async function openOrderPage(props: Partial<PriceItemOfferProps> = {}) {
  act(() => {
    void pushPage(() => (
      <PriceItemOffer
        purchaseNo="P-1002"
        state="sent"
        date="2026-03-01 10:00:00"
        orderId={602}
        canCancel
        {...props}
      />
    ));
  });
  await screen.findByTestId('price-offer-cancel');
}

async function openReasonDialog() {
  fireEvent.press(screen.getByTestId('price-offer-cancel'));
  await screen.findByTestId('app-dialog-action');
  slide();
}

/** Lets the dialog slide in or out to its end. */
function slide() {
  act(() => jest.advanceTimersByTime(400));
}

/** The next cancel of the offer is answered 400 ms late, so a tap can come while it waits. */
function delayNextCancel() {
  standIn.current.addFault({
    server: 'main',
    path: 'order/602/purchase/P-1002',
    method: 'DELETE',
    fault: { kind: 'delay', ms: 400 },
    times: 1,
  });
}

function cancellations() {
  return standIn.current
    .journal()
    .filter((entry) => entry.method === 'DELETE' && entry.path.includes('/purchase/'));
}

beforeAll(warmUp, COLD_LOAD_MS);

beforeEach(async () => {
  // The dialog slides on the clock; the stand-in answers over real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  attachRequestRoot();
  jest.spyOn(AppUtils, 'logout').mockResolvedValue(undefined);
  await PreferenceUtils.setDefaultLanguage('en');
  await PreferenceUtils.setString('token', standIn.current.ctx.issueToken(DEMO_ACCOUNT.providerId));
});

afterEach(() => {
  act(() => dialogStore.discardAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
  detachRequestRoot();
});

describe('PriceItemOffer', () => {
  it.each([
    ['draft', AppLocalKey.txt_orders_current_details_qoutations_tab_draft, AppColors.chipGrey],
    ['sent', AppLocalKey.txt_orders_current_details_qoutations_tab_sent, AppColors.chipGrey],
    [
      'purchase',
      AppLocalKey.txt_orders_current_details_qoutations_tab_purchase,
      AppColors.chipGrey,
    ],
    [
      'rejected',
      AppLocalKey.txt_orders_current_details_qoutations_tab_rejected,
      AppColors.chipGrey,
    ],
    ['cancel', AppLocalKey.txt_orders_current_details_qoutations_tab_cancel, AppColors.red],
    ['archived', undefined, AppColors.chipGrey],
  ])('shows the state %j in its chip', (state, key, colour) => {
    render(
      <PriceItemOffer
        purchaseNo="P-7"
        state={state}
        date="2026-03-01"
        orderId={1}
        canCancel={false}
      />,
    );
    expect(screen.getByTestId('price-offer-state')).toHaveTextContent(
      key === undefined ? '' : LocalHelper.value(key),
    );
    expect(flat(screen.getByTestId('price-offer-chip').props.style)).toMatchObject({
      height: 30,
      borderRadius: 20,
      backgroundColor: colour,
    });
  });

  it('shows the number right after its label, the date, and no cancel button when it may not', () => {
    render(
      <PriceItemOffer
        purchaseNo="P-1003"
        state="rejected"
        date="01/03/2026"
        orderId={602}
        canCancel={false}
      />,
    );
    expect(screen.getByTestId('price-offer-number')).toHaveTextContent(
      `${LocalHelper.value(AppLocalKey.txt_orders_current_details_qoutations_tab_number)}P-1003`,
    );
    expect(screen.getByTestId('price-offer-date')).toHaveTextContent('01/03/2026');
    expect(flat(screen.getByTestId('price-offer-date').props.style).fontSize).toBe(12);
    expect(screen.queryByTestId('price-offer-cancel')).toBeNull();
  });

  it('asks for the reason in the dialog; backing out sends nothing and keeps the page', async () => {
    await renderApp();
    await openOrderPage();
    await openReasonDialog();
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent(
      LocalHelper.value(AppLocalKey.pop_orders_current_details_qoutations_tab_reject_reason),
    );
    expect(
      screen.getByText(
        LocalHelper.value(AppLocalKey.txt_orders_current_details_qoutations_tab_reject_reason),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-dialog-cancel'));
    slide();
    expect(screen.queryByTestId('app-dialog-action')).toBeNull();
    expect(cancellations()).toEqual([]);
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
  });

  it('cancels the offer with the typed reason, then closes the page that holds it', async () => {
    await renderApp();
    await openOrderPage();
    await openReasonDialog();
    fireEvent.changeText(screen.getByTestId('price-offer-reason'), 'Customer found the part');
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    await untilPasses(() => expect(routeNames()).toEqual([Routes.home]));
    expect(cancellations()).toEqual([
      expect.objectContaining({
        path: 'order/602/purchase/P-1002',
        json: { reason: 'Customer found the part' },
      }),
    ]);
    expect(cancellations()[0]?.status).toBe(200);
  });

  it('keeps the reason between two openings and sends an empty one as it is', async () => {
    await renderApp();
    await openOrderPage();
    await openReasonDialog();
    fireEvent.changeText(screen.getByTestId('price-offer-reason'), 'kept');
    fireEvent.press(screen.getByTestId('app-dialog-cancel'));
    slide();
    await openReasonDialog();
    expect(screen.getByTestId('price-offer-reason').props.value).toBe('kept');
    fireEvent.changeText(screen.getByTestId('price-offer-reason'), '');
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    await untilPasses(() => expect(routeNames()).toEqual([Routes.home]));
    expect(cancellations()[0]?.json).toEqual({ reason: '' });
  });

  it('a refusal leaves the page open, asks again with the reason as typed, and says why', async () => {
    await renderApp();
    await openOrderPage({ purchaseNo: 'P-1003', state: 'rejected' });
    await openReasonDialog();
    fireEvent.changeText(screen.getByTestId('price-offer-reason'), 'Parts are late');
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    await untilPasses(() => expect(cancellations()[0]?.status).toBe(422));
    await untilPasses(() =>
      expect(snackbarQueue.current()?.text).toBe('This quotation can no longer be cancelled.'),
    );
    slide();
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    expect(screen.getByTestId('price-offer-reason').props.value).toBe('Parts are late');
    // The reason is the user's to send again as it stands.
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    await untilPasses(() => expect(cancellations()).toHaveLength(2));
    expect(cancellations().map((entry) => entry.json)).toEqual([
      { reason: 'Parts are late' },
      { reason: 'Parts are late' },
    ]);
  });

  it('while a cancel is answered, the cancel button opens no second dialog', async () => {
    delayNextCancel();
    await renderApp();
    await openOrderPage();
    await openReasonDialog();
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    expect(screen.queryByTestId('app-dialog-action')).toBeNull();
    fireEvent.press(screen.getByTestId('price-offer-cancel'));
    slide();
    expect(screen.queryByTestId('app-dialog-action')).toBeNull();
    await untilPasses(() => expect(cancellations()).toHaveLength(1));
    await passTime(400);
    await untilPasses(() => expect(routeNames()).toEqual([Routes.home]));
    expect(cancellations()).toHaveLength(1);
  });

  it('leaves alone the page the user went to before the answer came', async () => {
    const cancels = jest.spyOn(PurchaseBloc.prototype, 'cancelPurchase');
    delayNextCancel();
    await renderApp();
    await openOrderPage();
    await openReasonDialog();
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    slide();
    act(() => navigatorKey.goBack());
    act(() => {
      pushPage(() => <Text>another page</Text>);
    });
    await screen.findByText('another page');
    await untilPasses(() => expect(cancellations()).toHaveLength(1));
    await passTime(400);
    // The card's own answer has come, after the server's.
    await act(async () => {
      await cancels.mock.results[0]?.value;
    });
    expect(cancellations()[0]?.status).toBe(200);
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    expect(screen.getByText('another page')).toBeTruthy();
  });
});
