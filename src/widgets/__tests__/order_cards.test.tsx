import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Order } from '../../blocs/orders/models/order';
import { orderReply } from '../../blocs/orders/models/__fixtures__/order_reply';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { AppExpandableDetails } from '../app_expandable_details';
import { BadgeIcon } from '../badge_icon';
import { CurrentOrderItem } from '../current_order_item';
import { NewOrderItem } from '../new_order_item';
import { AppUtils } from '../../helpers/app_utils';
import { COLD_LOAD_MS, warmUp } from '../../testing/warm_up';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The reference lists as the refresh stores them. */
const LISTS: Record<string, unknown> = {
  models: [{ id: 11, name: 'Camry', is_default: 0, selected: false }],
  colors: [{ id: 3, name: 'Pearl white', is_default: 0, selected: false }],
  currentOrderStatus: [
    { id: 45, name: 'Car photos uploaded', is_default: 0, selected: false },
    { id: 50, name: '', is_default: 0, selected: false },
  ],
};

async function storeLists(lists: Record<string, unknown> = LISTS) {
  for (const [key, value] of Object.entries(lists)) {
    await PreferenceUtils.setString(key, JSON.stringify(value));
  }
}

function order(changes: Record<string, unknown> = {}): Order {
  return Order.fromJson({ ...orderReply(), ...changes });
}

/** Lets the card's zero delay and its lookups run. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// 1 March 2026, 11:00 device time; the fixture's invitation ends at 12:00.
const NOW = new Date(2026, 2, 1, 11, 0, 0);

beforeAll(warmUp, COLD_LOAD_MS);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await useLanguageForTest('en');
  await storeLists();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NewOrderItem', () => {
  it('shows the car, the date and number, and the time left, once the model name is found', async () => {
    render(<NewOrderItem order={order()} />);
    expect(screen.getByTestId('car-row-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('car-row-loading')).toBeNull();
    expect(screen.getByTestId('car-data-model')).toHaveTextContent('Camry');
    expect(screen.getByTestId('car-data-vin')).toHaveTextContent('JTVLX000000000501');
    expect(screen.getByText('Pearl white')).toBeTruthy();
    expect(screen.getByText('2019')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('100501')).toBeTruthy();
    expect(screen.getByTestId('new-order-remaining')).toHaveTextContent('01 h 00 m remaining');
    expect(flat(screen.getByTestId('new-order-remaining').props.style)).toMatchObject({
      backgroundColor: AppColors.accent,
      borderRadius: 30,
    });
  });

  it.each([
    // minutes from now to the expiry, English, Arabic
    ['2026-03-01 11:05:40', '00 h 05 m remaining', '00 ساعة 05 دقيقة متبقية'],
    ['2026-03-01 13:05:00', '02 h 05 m remaining', '02 ساعة 05 دقيقة متبقية'],
    ['2026-03-06 16:00:00', '125 h 00 m remaining', '125 ساعة 00 دقيقة متبقية'],
    ['2026-03-01 11:00:59', '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    ['2026-03-01 10:44:40', '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    ['2026-02-28 09:00:00', '00 h 00 m remaining', '00 ساعة 00 دقيقة متبقية'],
    [null, 'invalid expire date', 'تاريخ انتهاء غير صالح'],
    ['soon', 'invalid expire date', 'تاريخ انتهاء غير صالح'],
  ])('an invitation ending at %j reads %j, in Arabic %j', async (expiry, english, arabic) => {
    const card = order({ invitation_expire_at: expiry });
    const { unmount } = render(<NewOrderItem order={card} />);
    await settle();
    expect(screen.getByTestId('new-order-remaining')).toHaveTextContent(english);
    unmount();
    await useLanguageForTest('ar');
    await storeLists();
    render(<NewOrderItem order={card} />);
    await settle();
    expect(screen.getByTestId('new-order-remaining')).toHaveTextContent(arabic);
  });

  it('works the time out again at each draw, not on a timer', async () => {
    const card = order();
    const { rerender } = render(<NewOrderItem order={card} />);
    await settle();
    jest.setSystemTime(new Date(2026, 2, 1, 11, 30, 0));
    expect(screen.getByTestId('new-order-remaining')).toHaveTextContent('01 h 00 m remaining');
    rerender(<NewOrderItem order={card} />);
    expect(screen.getByTestId('new-order-remaining')).toHaveTextContent('00 h 30 m remaining');
  });

  it('keeps the ring in place of the car while the model is not in the cached list', async () => {
    render(<NewOrderItem order={order({ model_id: 99 })} />);
    await settle();
    expect(screen.getByTestId('car-row-loading')).toBeTruthy();
    expect(screen.queryByTestId('car-data')).toBeNull();
  });

  it('asks for the model name again at a later draw, after the lists were stored', async () => {
    await PreferenceUtils.remove('models');
    const card = order();
    const { rerender } = render(<NewOrderItem order={card} />);
    await settle();
    expect(screen.getByTestId('car-row-loading')).toBeTruthy();
    await storeLists();
    rerender(<NewOrderItem order={card} />);
    await settle();
    expect(screen.queryByTestId('car-row-loading')).toBeNull();
    expect(screen.getByTestId('car-data-model')).toHaveTextContent('Camry');
  });

  it('shows an empty date place for a missing or unreadable creation time', async () => {
    render(<NewOrderItem order={order({ created_at: null })} />);
    await settle();
    expect(screen.getByText('100501')).toBeTruthy();
    expect(screen.queryByText('2026-03-01')).toBeNull();
  });
});

describe('CurrentOrderItem', () => {
  it('shows "====" until the lookups answer, then the status name in black', async () => {
    render(<CurrentOrderItem order={order({ order_invitation_status: 1 })} />);
    expect(screen.getByTestId('current-order-status')).toHaveTextContent('====');
    await settle();
    await settle();
    const status = screen.getByTestId('current-order-status');
    expect(status).toHaveTextContent('Car photos uploaded');
    expect(flat(status.props.style)).toMatchObject({ fontSize: 16, color: AppColors.black });
    expect(screen.getByText('Pearl white')).toBeTruthy();
    expect(screen.queryByTestId('current-order-stripe')).toBeNull();
  });

  it.each([
    ['a status with an empty name', { status: 50 }],
    ['a status missing from the cached list', { status: 77 }],
  ])('shows "--" for %s', async (_case, changes) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CurrentOrderItem order={order({ order_invitation_status: 1, ...changes })} />);
    await settle();
    expect(screen.getByTestId('current-order-status')).toHaveTextContent('--');
    log.mockRestore();
  });

  it('shows the status even when the colour is missing from the cached list', async () => {
    render(
      <CurrentOrderItem order={order({ order_invitation_status: 1, vehicle_color_id: 42 })} />,
    );
    await settle();
    expect(screen.getByTestId('current-order-status')).toHaveTextContent('Car photos uploaded');
  });

  it('shows "--" when the status list cannot be read', async () => {
    await PreferenceUtils.remove('currentOrderStatus');
    render(<CurrentOrderItem order={order({ order_invitation_status: 2 })} />);
    await settle();
    expect(screen.getByTestId('current-order-status')).toHaveTextContent('--');
  });

  it.each([
    ['no invitation answer', { order_invitation_status: 0 }],
    ['an absent invitation status', { order_invitation_status: null }],
  ])('shows no status line for %s', async (_case, changes) => {
    render(<CurrentOrderItem order={order(changes)} />);
    await settle();
    expect(screen.queryByTestId('current-order-status')).toBeNull();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'in %s shows an order another workshop took in red, with the stripe at the %s',
    async (lang, side) => {
      await useLanguageForTest(lang);
      await storeLists();
      render(<CurrentOrderItem order={order({ order_invitation_status: 4 })} />);
      await settle();
      const status = screen.getByTestId('current-order-status');
      expect(status).toHaveTextContent(
        LocalHelper.value(
          AppLocalKey.txt_orders_current_invitation_status_accepted_by_other_provider,
        ),
      );
      expect(flat(status.props.style)).toMatchObject({ fontSize: 16, color: AppColors.red });
      const stripe = flat(screen.getByTestId('current-order-stripe').props.style);
      expect(stripe).toMatchObject({
        [side]: 1,
        top: 2,
        bottom: 2,
        width: 6,
        backgroundColor: AppColors.red,
      });
    },
  );

  it('makes no change after the card is gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<CurrentOrderItem order={order({ order_invitation_status: 1 })} />);
    unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('BadgeIcon', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with the count %i shows the badge %j', (count, badge) => {
    render(<BadgeIcon icon={<Text>bell</Text>} count={count} badgeColor={AppColors.red} />);
    expect(screen.getByText('bell')).toBeTruthy();
    if (badge === null) {
      expect(screen.queryByTestId('badge-icon-badge')).toBeNull();
    } else {
      const shown = screen.getByTestId('badge-icon-badge');
      expect(shown).toHaveTextContent(badge);
      expect(flat(shown.props.style)).toMatchObject({
        top: 0,
        right: 0,
        minWidth: 15,
        minHeight: 15,
        borderRadius: 8.5,
        backgroundColor: AppColors.red,
      });
    }
  });
});

describe('AppExpandableDetails', () => {
  it('shows its content until the first tap, and again on the second', () => {
    render(
      <AppExpandableDetails
        initiallyExpanded
        titleKey={AppLocalKey.txt_orders_pending_details_problem}
        content={<Text>the problem</Text>}
      />,
    );
    expect(
      screen.getByText(LocalHelper.value(AppLocalKey.txt_orders_pending_details_problem)),
    ).toBeTruthy();
    expect(screen.getByText('the problem')).toBeTruthy();
    expect(screen.getByTestId('expandable-arrow-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-expandable-details'));
    expect(screen.queryByText('the problem')).toBeNull();
    expect(
      screen.getByTestId('expandable-arrow-down', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-expandable-details'));
    expect(screen.getByText('the problem')).toBeTruthy();
  });

  it('is opened and closed by its title row, a named button that tells its state, beside the content', () => {
    render(
      <AppExpandableDetails
        initiallyExpanded
        titleKey={AppLocalKey.txt_orders_pending_details_problem}
        content={<Pressable accessibilityRole="button" accessibilityLabel="a picture" />}
      />,
    );
    const title = LocalHelper.value(AppLocalKey.txt_orders_pending_details_problem);
    const header = screen.getByRole('button', { name: title });
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // The content's own control is not inside the title's button.
    expect(within(header).queryByLabelText('a picture')).toBeNull();
    expect(screen.getByLabelText('a picture')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByLabelText('a picture')).toBeNull();
    expect(screen.getByRole('button', { name: title }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it('starts closed when asked', () => {
    render(
      <AppExpandableDetails
        initiallyExpanded={false}
        titleKey={AppLocalKey.txt_orders_pending_details_problem}
        content={<Text>the problem</Text>}
      />,
    );
    expect(screen.queryByText('the problem')).toBeNull();
  });
});

describe('the looked-up texts of a card', () => {
  it.each([
    ['new', (o: Order) => <NewOrderItem order={o} />],
    ['current', (o: Order) => <CurrentOrderItem order={o} />],
  ])(
    'are looked up once per order, however often its %s card is drawn again',
    async (_kind, card) => {
      const models = jest.spyOn(AppUtils, 'getModelName');
      const colours = jest.spyOn(AppUtils, 'getConstantName');
      const shown = order({
        model_id: 11,
        vehicle_color_id: 3,
        order_invitation_status: 1,
        status: 45,
      });
      render(card(shown));
      await settle();
      expect(screen.getByText(/Camry/)).toBeTruthy();
      screen.unmount();
      render(card(shown));
      await settle();
      expect(screen.getByText(/Camry/)).toBeTruthy();
      expect(screen.getByText(/Pearl white/)).toBeTruthy();
      expect(models).toHaveBeenCalledTimes(1);
      expect(colours).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );
});
