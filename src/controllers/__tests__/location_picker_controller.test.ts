import { ConstantProperty } from '../../blocs/constants/models/constants_data';
import { LocationError, LOCATION_PERMISSION_DENIED_FOREVER } from '../../helpers/location_utils';
import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { useLanguageForTest as storeLanguage } from '../../testing/language';
import { untilTrue } from '../../testing/fake_clock';
import { withStandIn } from '../../testing/stand_in';
import { LocationPickerController, MY_LOCATION_WAIT_MS } from '../location_picker_controller';

const standIn = withStandIn();

const KINGDOM_CENTRE = { latitude: 24.7135517, longitude: 46.6752957 };
const KINGDOM_CENTRE_EN = 'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia';

/**
 * Messages are collected in `told` in the order the controller gives them. The type of `locate`
 * promises `never`, which suits stubs that reject or stay pending; a stub that resolves with a
 * position has to be cast.
 */
function picker(
  options: {
    current?: { latitude: number; longitude: number };
    locate?: () => Promise<never>;
  } = {},
) {
  const told: string[] = [];
  const controller = new LocationPickerController(
    KINGDOM_CENTRE,
    options.current,
    new ConstantProperty(),
    { tell: (text) => told.push(text), locate: options.locate },
  );
  return { controller, told };
}

/** Waits for the lookup the controller started to answer with this address. */
async function settled(controller: LocationPickerController, address: string) {
  await untilTrue(() => controller.address === address, `the address "${address}"`);
}

/** The store and the text tables in `language`, as a start in it leaves them. */
async function inLanguage(language: 'en' | 'ar') {
  await storeLanguage(language);
  LocalizationWrapper.resetForTesting();
  await LocalizationWrapper.init();
  await LocalizationWrapper.setLocale(language);
}

// Runs before every test, so the Arabic row at the end cannot leave its language to a test that
// expects English text.
beforeEach(() => inLanguage('en'));

describe('LocationPickerController', () => {
  // Zero latitude with zero longitude counts as no position, so the map opens at the fixed default
  // instead of at that point.
  it('a start at (0, 0) opens at the default point', () => {
    const controller = new LocationPickerController(
      { latitude: 0, longitude: 0 },
      undefined,
      new ConstantProperty(),
      { tell: () => undefined },
    );
    expect(controller.target).toEqual({ latitude: 23.9762404, longitude: 36.0469444 });
  });

  it('a failed lookup keeps the address and tells why; the confirm pairs the point with it', async () => {
    const { controller, told } = picker();
    controller.open();
    await settled(controller, KINGDOM_CENTRE_EN);
    controller.onRest(KINGDOM_CENTRE);
    // The fault is added only after the first address has settled, so the single dropped
    // connection hits the lookup for the second point.
    standIn.current.addFault({ server: 'maps', path: '*', fault: { kind: 'drop' }, times: 1 });
    controller.onRest({ latitude: 24.6905, longitude: 46.6854 });
    // Once `confirm()` resolves, the failure has already been told. The result joins the new
    // point, 24.6905 and 46.6854, with the address of the earlier one.
    const outcome = await controller.confirm();
    expect(controller.address).toBe(KINGDOM_CENTRE_EN);
    expect(told).toEqual(['No internet connection. Check your connection and try again.']);
    expect(outcome).toEqual({ kind: 'confirmed', result: `24.6905:46.6854:${KINGDOM_CENTRE_EN}` });
  });

  it.each([
    ['the position the page gave', { latitude: 24.7, longitude: 46.7 }, undefined],
    [
      'the device position read now',
      undefined,
      () => Promise.resolve({ latitude: 24.7, longitude: 46.7, accuracy: 5, timestamp: 0 }),
    ],
  ])('my location moves to %s', async (_name, current, locate) => {
    const { controller } = picker({ current, locate: locate as never });
    await expect(controller.myLocation()).resolves.toEqual({
      kind: 'move',
      point: { latitude: 24.7, longitude: 46.7 },
    });
  });

  it('a position that never comes is told once the wait is over', async () => {
    // Fake timers must be in place before `myLocation()` starts its wait, or advancing the clock
    // would not end it.
    jest.useFakeTimers();
    try {
      const { controller } = picker({ locate: () => new Promise<never>(() => undefined) });
      const outcome = controller.myLocation();
      // The clock moves straight after the call, with no await between, so the wait has to begin
      // synchronously inside `myLocation()`.
      jest.advanceTimersByTime(MY_LOCATION_WAIT_MS);
      await expect(outcome).resolves.toEqual({
        kind: 'told',
        text: 'Your position could not be found. Try again.',
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['en', 'Allow the app to use your location to move the map to where you are.'],
    ['ar', 'اسمح للتطبيق باستخدام موقعك لنقل الخريطة إلى مكانك.'],
  ] as const)('in %s a refused permission is told', async (language, text) => {
    await inLanguage(language);
    const { controller } = picker({
      locate: () => Promise.reject(new LocationError(LOCATION_PERMISSION_DENIED_FOREVER)),
    });
    await expect(controller.myLocation()).resolves.toEqual({ kind: 'told', text });
  });
});
