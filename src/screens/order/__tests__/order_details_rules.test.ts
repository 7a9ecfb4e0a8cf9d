import {
  initialTabIndex,
  maintenancePageFor,
  orderTabs,
  readOrderArguments,
} from '../order_details_rules';

type Row = [
  invitation: number | undefined,
  purchase: number | undefined,
  status: number,
  tabs: string[],
  initial: number,
];

describe('the tabs of an order and the tab it opens on (no tab asked for)', () => {
  const rows: Row[] = [
    // New, rejected and taken orders: the details alone, whatever the purchase status.
    [0, 0, 5, ['details'], 0],
    [0, 1, 10, ['details'], 0],
    [undefined, undefined, 5, ['details'], 0],
    [2, 0, 5, ['details'], 0],
    [2, 1, 50, ['details'], 0],
    [4, 0, 140, ['details'], 0],
    // Accepted, waiting for the offer: quotations, opened on it.
    [1, 0, 140, ['details', 'quotations'], 1],
    [1, 1, 140, ['details', 'quotations'], 1],
    [1, 0, 10, ['details', 'quotations'], 0],
    // Offer approved: maintenance, opened on it, unless the order is closed.
    [1, 1, 10, ['details', 'quotations', 'maintenance'], 2],
    [1, 1, 32, ['details', 'quotations', 'maintenance'], 2],
    [1, 1, 35, ['details', 'quotations', 'maintenance'], 2],
    [1, 1, 45, ['details', 'quotations', 'maintenance'], 2],
    [1, 1, 101, ['details', 'quotations', 'maintenance'], 2],
    [1, 1, 30, ['details', 'quotations'], 0],
    [1, 1, 31, ['details', 'quotations'], 0],
    [1, 1, 90, ['details', 'quotations'], 0],
    [1, 1, 110, ['details', 'quotations'], 0],
    [1, 1, 120, ['details', 'quotations'], 0],
    [1, 1, 130, ['details', 'quotations'], 0],
    [1, 2, 50, ['details', 'quotations'], 0],
  ];
  it.each(rows)(
    'invitation %p, purchase %p, status %p',
    (invitation, purchase, status, tabs, initial) => {
      const order = { orderInvitationStatus: invitation, orderPurchaseStatus: purchase, status };
      expect(orderTabs(order)).toEqual(tabs);
      expect(initialTabIndex(order)).toBe(initial);
    },
  );
});

describe('a tab asked for by the route', () => {
  const three = { orderInvitationStatus: 1, orderPurchaseStatus: 1, status: 50 };
  const two = { orderInvitationStatus: 1, orderPurchaseStatus: 0, status: 140 };
  const one = { orderInvitationStatus: 0, orderPurchaseStatus: 0, status: 5 };
  it.each([
    [three, 2, 2],
    [three, 0, 0],
    [two, 1, 1],
    [two, 2, 0],
    [two, 0, 0],
    [one, 1, 0],
    [one, 2, 0],
    [three, -1, 0],
    [three, 7, 0],
  ])('%o with tab %p opens %p', (order, asked, opened) => {
    expect(initialTabIndex(order, asked)).toBe(opened);
  });
});

describe('the maintenance step by status and force flag', () => {
  it.each([
    [45, true, 'maintenanceAttachments'],
    [10, true, 'maintenanceAttachments'],
    [20, false, 'receiveCarAttachments'],
    [40, false, 'receiveCarAttachments'],
    [10, false, 'receiveCar'],
    [32, false, 'receiveCar'],
    [45, false, 'startMaintenance'],
    [80, false, 'deliverCar'],
    [100, false, 'deliverCar'],
    [101, false, 'deliverCar'],
    [50, false, 'maintenanceAttachments'],
    [70, false, 'maintenanceAttachments'],
    [35, false, 'none'],
    [undefined, false, 'none'],
  ] as const)('status %p, flag %p: %s', (status, force, page) => {
    expect(maintenancePageFor(status, force)).toBe(page);
  });
});

describe('the route arguments', () => {
  it.each([
    [
      { orderId: 501, tabIndex: 1 },
      { orderId: 501, tabIndex: 1 },
    ],
    [{ orderId: 501 }, { orderId: 501, tabIndex: undefined }],
    [
      { orderId: null, tabIndex: 2 },
      { orderId: undefined, tabIndex: 2 },
    ],
    [{ orderId: '501' }, { orderId: undefined, tabIndex: undefined }],
    [{ orderId: 1.5 }, { orderId: undefined, tabIndex: undefined }],
    [undefined, { orderId: undefined, tabIndex: undefined }],
  ])('%o reads as %o', (params, read) => {
    expect(readOrderArguments(params)).toEqual(read);
  });
});
