import { WebService } from '../../../network/web_service';
import { withStandIn } from '../../../testing/stand_in';
import { GodFather } from '../../../widgets/general/god_father';
import { PreferenceUtils } from '../../preference_utils';
import { attachRequestRoot, detachRequestRoot } from '../../../testing/data_layer';

const standIn = withStandIn();

const TRANSLATIONS = JSON.stringify({ btn_login_login: 'Sign in', ttl_settings: 'Settings' });

it('ends the session once when several requests are answered 401 together', async () => {
  attachRequestRoot();
  // Each 401 answer starts a sign-out without awaiting it; the test keeps hold of every one.
  const signOuts: Promise<void>[] = [];
  const signOut = WebService.onUnauthorized;
  // Wraps the installed hook instead of replacing it, so the real sign-out runs while its promise
  // is recorded.
  WebService.onUnauthorized = () => {
    const started = signOut?.() ?? Promise.resolve();
    signOuts.push(started);
    return started;
  };
  const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
  for (const [key, value] of Object.entries({
    token: 'expired-token',
    user_data: '{"id":1}',
    translations: TRANSLATIONS,
    current_lang: 'ar',
    brands: '[]',
  })) {
    await PreferenceUtils.setString(key, value);
  }
  await PreferenceUtils.setInt(3);

  const url = `${standIn.current.mainApiBaseUrl}echo/status/401`;
  await Promise.all([
    WebService.get().dioGet(url),
    WebService.get().dioGet(url),
    WebService.get().dioPost(url, {}),
    WebService.get().postRequest(url, {}),
  ]);
  // Four recorded sign-outs prove that GET and POST calls alike reach the hook; without this, a
  // single restart could merely mean that one request reported its 401.
  expect(signOuts).toHaveLength(4);
  await Promise.allSettled(signOuts);
  await PreferenceUtils.flush();

  expect(restart).toHaveBeenCalledTimes(1);
  PreferenceUtils.resetForTesting();
  expect(Object.fromEntries((await PreferenceUtils.init()) ?? [])).toEqual({
    translations: TRANSLATIONS,
    current_lang: 'ar',
  });
  jest.restoreAllMocks();
  detachRequestRoot();
});
