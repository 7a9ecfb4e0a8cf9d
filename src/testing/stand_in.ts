import { startStandIn, type RunningStandIn } from '../../server/app';
import { overrideSettings } from '../constants/settings';
import { PreferenceUtils } from '../helpers/preference_utils';

/**
 * Starts the stand-in servers on free ports for one test file, points the
 * app's settings at them, and resets their state and the preference store
 * before each test.
 */
export function withStandIn(): { readonly current: RunningStandIn } {
  const holder: { current?: RunningStandIn } = {};
  beforeAll(async () => {
    const standIn = await startStandIn();
    holder.current = standIn;
    overrideSettings({
      mainApiBaseUrl: standIn.mainApiBaseUrl,
      mediaBaseUrl: standIn.urls.media,
      erpBaseUrl: standIn.urls.erp,
      mapsWebServiceUrl: standIn.mapsWebServiceUrl,
    });
  });
  afterAll(async () => {
    await holder.current?.stop();
  });
  beforeEach(async () => {
    holder.current?.reset();
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init();
    await PreferenceUtils.clearAll();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('The stand-in is not started yet');
      return holder.current;
    },
  };
}
