import axios, { type AxiosInstance } from 'axios';

import { appSettings } from '../../app.config';
import type { RunningStandIn } from '../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../testing/stand_in_servers';
import { DEMO_ACCOUNT } from '../demo_account';

/**
 * The stand-in's refusals of the notification, purchase, finance, support,
 * texts and version areas; their successful paths are exercised by the data
 * layer's tests.
 */
describe('finance, offers and notices areas of the stand-in', () => {
  let standIn: RunningStandIn;
  let api: AxiosInstance;
  let erp: AxiosInstance;
  let control: AxiosInstance;
  let token: string;

  runStandInAroundTests((started) => {
    standIn = started;
    control = clientThatKeepsEveryStatus(standIn.controlUrl);
  });
  beforeEach(() => {
    token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
    api = clientThatKeepsEveryStatus(standIn.mainApiBaseUrl, { token });
    // The text response type stops axios from parsing the string itself, so the tests can run
    // JSON.parse on exactly what was sent.
    erp = clientThatKeepsEveryStatus(standIn.urls.erp, { token, responseType: 'text' });
  });

  function form(fields: Record<string, string>): FormData {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  }

  const report = (fields: Record<string, string>) =>
    erp.post('velarix_api_vendor_invoices_payments', form(fields));

  it.each([
    ['GET', 'notification'],
    ['GET', 'notification/count'],
    ['POST', 'notification/seen'],
    ['GET', 'order/601/purchase'],
    ['POST', 'order/601/purchase'],
    ['DELETE', 'order/601/purchase/P-1001'],
  ])('answers %s %s with the 401 envelope without a session', async (method, path) => {
    // The path is joined without a separator because the base address already ends in a slash.
    const reply = await axios.request({
      method,
      url: `${standIn.mainApiBaseUrl}${path}`,
      validateStatus: () => true,
    });
    expect(reply.status).toBe(401);
  });

  // Query values travel as text, so the server has to parse them: 0 and -1 are numbers below the
  // first page, and "two" is no number.
  it.each(['0', '-1', 'two'])('refuses the notification page "%s"', async (page) => {
    const reply = await api.get('notification', { params: { page } });
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual(['err_validation']);
  });

  it('lists no purchases of an order that does not exist', async () => {
    const reply = await api.get('order/999999/purchase');
    expect(reply.status).toBe(404);
  });

  it.each([
    ['no body', undefined],
    ['a reason that is not a text', { reason: 5 }],
  ])('refuses a cancellation with %s', async (_name, data) => {
    const reply = await api.delete('order/601/purchase/P-1001', { data });
    expect(reply.status).toBe(422);
    expect(reply.data.error).toBe('The reason must be given as a text.');
  });

  it('refuses to cancel an approved purchase, and the control API sets states', async () => {
    const approved = await api.delete('order/603/purchase/P-1004', { data: { reason: 'x' } });
    expect(approved.status).toBe(422);
    expect(approved.data.errors).toEqual(['err_purchase_can_not_be_cancelled']);
    expect((await control.post('purchases/P-1004/state', { state: 'sent' })).status).toBe(200);
    const sent = await api.delete('order/603/purchase/P-1004', { data: { reason: 'x' } });
    expect(sent.status).toBe(200);
    expect((await control.post('purchases/P-1004/state', { state: 'lost' })).status).toBe(400);
  });

  it('answers the finance calls in JSON text declared as HTML', async () => {
    const reply = await report({
      api_key: appSettings.erpApiKey,
      provider_id: String(DEMO_ACCOUNT.providerId),
      lang: 'en',
      status: '',
      from_date: '',
      to_date: '',
    });
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    const body = JSON.parse(reply.data as string) as { Payments: { amount: number }[] };
    // Each amount must have a fractional part: 12.5 passes, while 12 and 12.0 both count as
    // integers and fail.
    expect(body.Payments.every(({ amount }) => !Number.isInteger(amount))).toBe(true);
  });

  // Only the wrong key changes the HTTP status. The other refusals arrive as 200 with state 0 in
  // the body, so a caller that looks at the status alone would take them for success.
  it.each([
    ['a wrong key', { api_key: 'nope' }, 403, 'Invalid api_key.'],
    ['another partner', { provider_id: '42' }, 200, 'check partner_id'],
    ['a date in another form', { from_date: '2026-01-01' }, 200, 'from_date must be dd/MM/yyyy.'],
    ['an unknown state', { status: 'late' }, 200, 'Unknown status late.'],
  ])('refuses a report with %s', async (_name, change, status, result) => {
    const reply = await report({
      api_key: appSettings.erpApiKey,
      provider_id: String(DEMO_ACCOUNT.providerId),
      lang: 'en',
      ...change,
    });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.data as string)).toEqual({ state: 0, result });
  });

  // A valid key does not replace the session: this request has the key but no token.
  it('answers the finance calls with the 401 envelope without a session', async () => {
    const reply = await axios.post(
      `${standIn.urls.erp}velarix_api_payment_invoices`,
      form({ api_key: appSettings.erpApiKey, payment_number: 'PAY/2025/0007' }),
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(401);
  });

  it('replaces the texts of a language through the control API', async () => {
    const texts = [{ category: 1, key: 'ttl_settings', translation: 'Preferences' }];
    expect((await control.post('translations/en', { texts })).status).toBe(200);
    const reply = await api.get('constant/translations', { params: { language: 'en' } });
    // The single entry shows that the posted list replaces the whole language rather than merging
    // into it, and that the server adds the language field.
    expect(reply.data.data).toEqual([{ ...texts[0], language: 'en' }]);
    expect((await control.post('translations/fr', { texts })).status).toBe(404);
  });

  it('publishes the versions set through the control API until the next reset', async () => {
    // Null removes a version while absent keys keep theirs: android changes, min_IOS vanishes from
    // the public reply, and the other two stay at 1.0.0.
    await control.post('app-version', { android: '3.1.0', min_IOS: null });
    expect((await api.get('constant/app-version/latest')).data.data).toEqual({
      android: '3.1.0',
      IOS: '1.0.0',
      min_android: '1.0.0',
    });
    standIn.reset();
    // Read through the control client, since the reset has just dropped the session that the main
    // client uses.
    expect((await control.get('app-version')).data).toEqual({
      android: '1.0.0',
      IOS: '1.0.0',
      min_android: '1.0.0',
      min_IOS: '1.0.0',
    });
  });
});
