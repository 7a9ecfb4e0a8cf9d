/*
 * Checks that each endpoint is joined to the right one of three base addresses, and that ids
 * placed in a path cannot change its structure. The bases are settings that can be overridden
 * while the tests run, so they are set again before each test and the original ones put back at
 * the end. A last test checks that Config reads its keys from the same settings.
 */
import { Config } from '../config';
import { appSettings, overrideSettings, type AppSettings } from '../settings';
import { UrlHelper } from '../url_helper';

const MAIN = 'https://main.test/api/provider/v1/';
const MEDIA = 'https://media.test/';
const ERP = 'https://erp.test/';

/**
 * The union of the static members of UrlHelper whose value is a string; methods such as withId map
 * to never and drop out. A misspelt endpoint name in the tables below is thus a compile error.
 */
type Endpoint = Exclude<
  {
    [K in keyof typeof UrlHelper]: (typeof UrlHelper)[K] extends string ? K : never;
  }[keyof typeof UrlHelper],
  'prototype'
>;

const MAIN_ENDPOINTS: [Endpoint, string][] = [
  ['constants', 'constant'],
  ['brandConstants', 'constant/brand'],
  ['translations', 'constant/translations'],
  ['lastAppVersion', 'constant/app-version/latest'],
  ['privacyPolicyUrl', 'constant/policy'],
  ['login', 'auth/login'],
  ['registration', 'auth/register'],
  ['verification', 'auth/verify'],
  ['resendVerificationCode', 'auth/resend-verification-code'],
  ['resendVerificationCodeForChangePhone', 'auth/change-mobile/resend-verification-code'],
  ['forgetPassword', 'auth/forget-password'],
  ['verifyForgetPassword', 'auth/verify-reset-password-code'],
  ['resetPassword', 'auth/reset-password'],
  ['confirmPassword', 'auth/confirm-password'],
  ['changePhoneRequest', 'profile/change-mobile-request'],
  ['changePhoneVerification', 'profile/change-mobile'],
  ['profile', 'profile'],
  ['userMobileData', 'profile/app/'],
  ['workingHours', 'working-hours'],
  ['notifications', 'notification'],
  ['unseenNotificationsCount', 'notification/count'],
  ['makeNotificationSeen', 'notification/seen'],
  ['pendingOrders', 'order/pending'],
  ['currentOrders', 'order/old'],
  ['dataFilter', 'order/filters'],
  ['orderDetails', 'order/{id}'],
  ['changeOrderStatus', 'order/{id}/status'],
  ['respondToOrder', 'order/{id}/response'],
  ['purchases', 'order/{id}/purchase'],
  ['cancelPurchase', 'order/{id}/purchase/{purchase_id}'],
  ['mediaDelete', 'media'],
];
const MEDIA_ENDPOINTS: [Endpoint, string][] = [
  ['media', 'media'],
  ['mediaUpdate', 'media/update'],
];
const ERP_ENDPOINTS: [Endpoint, string][] = [
  ['financialReport', 'velarix_api_vendor_invoices_payments'],
  ['financialDetails', 'velarix_api_payment_invoices'],
  ['complains', 'velarix_api_provider_complaints_link'],
];

let original: AppSettings;
// Saved before the first beforeEach replaces the bases, so afterAll can restore the real settings.
beforeAll(() => {
  original = appSettings();
});
// Repeated for each test because some tests override a base themselves.
beforeEach(() => overrideSettings({ mainApiBaseUrl: MAIN, mediaBaseUrl: MEDIA, erpBaseUrl: ERP }));
afterAll(() => overrideSettings(original));

describe('UrlHelper', () => {
  // The rows are built before any hook has run, so they carry the endpoint's name and an address
  // made from the constants above. UrlHelper itself is read only inside the test.
  it.each([
    ...MAIN_ENDPOINTS.map(([name, path]) => [name, MAIN + path] as const),
    ...MEDIA_ENDPOINTS.map(([name, path]) => [name, MEDIA + path] as const),
    ...ERP_ENDPOINTS.map(([name, path]) => [name, ERP + path] as const),
  ])('%s is %s', (name, url) => {
    expect(UrlHelper[name]).toBe(url);
  });

  it('has the three bases', () => {
    expect([UrlHelper.baseUrl, UrlHelper.lumroUrl, UrlHelper.erpUrl]).toEqual([MAIN, MEDIA, ERP]);
  });

  it('adds the slash a base setting lacks', () => {
    // Only the media base is given without its slash; the result must have exactly one between
    // host and path.
    overrideSettings({ mediaBaseUrl: 'https://media.test' });
    expect(UrlHelper.media).toBe('https://media.test/media');
  });

  it('puts order 123 after the main base', () => {
    expect(UrlHelper.withId(UrlHelper.orderDetails, 123)).toBe(`${MAIN}order/123`);
  });

  it('replaces both placeholders of cancelPurchase and keeps the rest of the path', () => {
    // The order id goes in first and the purchase id second. The text "{id}" does not occur inside
    // "{purchase_id}", so the two placeholders stay distinct.
    const url = UrlHelper.withPurchaseId(UrlHelper.withId(UrlHelper.cancelPurchase, 7), 'P-12');
    expect(url).toBe(`${MAIN}order/7/purchase/P-12`);
  });

  it('changes only the main endpoints when the main host changes', () => {
    // Reads the addresses anew on each call, so the same helper serves for the values before and
    // after the change of host.
    const before = (names: [Endpoint, string][]) => names.map(([name]) => UrlHelper[name]);
    const media = before(MEDIA_ENDPOINTS);
    const erp = before(ERP_ENDPOINTS);
    // Names only one setting; the other two bases must keep their values, which shows that an
    // override is merged and does not replace the whole set.
    overrideSettings({ mainApiBaseUrl: 'http://127.0.0.1:4999/api/provider/v1/' });
    for (const [name, path] of MAIN_ENDPOINTS) {
      expect(UrlHelper[name]).toBe(`http://127.0.0.1:4999/api/provider/v1/${path}`);
    }
    expect(before(MEDIA_ENDPOINTS)).toEqual(media);
    expect(before(ERP_ENDPOINTS)).toEqual(erp);
  });

  describe('values put into a path stay one segment', () => {
    // Slash, question mark and hash are encoded, or they would start a new segment, a query or a
    // fragment. For "..", plain encoding is not enough, because URL parsing treats "%2E%2E" as a
    // parent step too; the percent sign is encoded again, giving "%252E%252E". "$&" is included
    // because String.replace gives it a special meaning in a replacement text.
    it.each([
      ['1/../2', 'order/1%2F..%2F2/status'],
      ['..', 'order/%252E%252E/status'],
      ['.', 'order/%252E/status'],
      ['5?x=1#y', 'order/5%3Fx%3D1%23y/status'],
      ['a b', 'order/a%20b/status'],
      ['$&', 'order/%24%26/status'],
    ])('order id %j', (id, path) => {
      const url = UrlHelper.withId(UrlHelper.changeOrderStatus, id);
      expect(url).toBe(MAIN + path);
      // What an HTTP client actually requests after resolving the address.
      expect(new URL(url).pathname).toBe(`/api/provider/v1/${path}`);
    });

    it.each([
      ['../../profile', 'order/9/purchase/..%2F..%2Fprofile'],
      ['..', 'order/9/purchase/%252E%252E'],
    ])('purchase id %j', (purchaseId, path) => {
      const url = UrlHelper.withPurchaseId(
        UrlHelper.withId(UrlHelper.cancelPurchase, 9),
        purchaseId,
      );
      expect(new URL(url).pathname).toBe(`/api/provider/v1/${path}`);
    });

    // Only "." and ".." are special as whole segments, so "..." is left unchanged.
    it.each([
      ['../../order/1', 'profile/app/..%2F..%2Forder%2F1'],
      ['..', 'profile/app/%252E%252E'],
      ['...', 'profile/app/...'],
      ['device-1', 'profile/app/device-1'],
    ])('device id %j', (deviceId, path) => {
      // This endpoint has no placeholder: it ends in a slash, and the id is added as the last
      // segment.
      const url = UrlHelper.withSegment(UrlHelper.userMobileData, deviceId);
      expect(new URL(url).pathname).toBe(`/api/provider/v1/${path}`);
    });
  });
});

describe('Config', () => {
  it('reads every key from the build settings', () => {
    // Each value differs from the others, so a Config member that reads the wrong setting makes
    // the comparison fail. The override comes after the import, which shows that Config looks the
    // values up on access.
    overrideSettings({
      amplitudeApiKey: 'a'.repeat(32),
      mapsApiKey: 'm'.repeat(39),
      sessionRecordingKey: 's'.repeat(15),
      erpApiKey: '11111111-2222-4333-8444-555555555555',
      platformKey: 'p'.repeat(31),
      mediaPlatformKey: 'q'.repeat(16),
    });
    expect([
      Config.amplitudeApiKey,
      Config.mapsApiKey,
      Config.sessionRecordingKey,
      Config.erpApiKey,
      Config.platformKey,
      Config.mediaPlatformKey,
    ]).toEqual([
      'a'.repeat(32),
      'm'.repeat(39),
      's'.repeat(15),
      '11111111-2222-4333-8444-555555555555',
      'p'.repeat(31),
      'q'.repeat(16),
    ]);
  });
});
