/*
 * Renders the signed-out frame through the shared screen harness and checks its header: the logo
 * or a title, the back arrow's direction and effect, and the logged title. The platform fakes are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../constants/global';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { productAnalyticsFake } from '../../../platform/fakes/product_analytics';
import { AppText } from '../../../widgets/app_text';
import { arrowPointing } from '../../../testing/drawn_direction';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { AuthContainer } from '../auth_container';

beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
  productAnalyticsFake.reset();
  // Pressing the back arrow writes to the console; the spy keeps that out of the test output until
  // `afterEach` restores it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AuthContainer', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'in %s the back arrow points %s, and a tap closes the page',
    async (language, side) => {
      await renderScreen(
        <AuthContainer>
          <AppText text="content" />
        </AuthContainer>,
        { language },
      );
      // The image is drawn pointing right, so Arabic shows it as it is and English turns it by 180
      // degrees.
      expect(arrowPointing('auth-back')).toBe(side);
      expect(screen.getByTestId('auth-logo', { includeHiddenElements: true })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('auth-back')));
      // Closing does nothing when there is no page to go back to, so this also relies on home
      // lying beneath the frame.
      expect(routeNames()).toEqual([Routes.home]);
    },
  );

  it('shows a title instead of the logo, hides the arrow when asked, and logs the title', async () => {
    await renderScreen(
      <AuthContainer title={AppLocalKey.ttl_registration_terms} hideBackButton>
        <AppText text="content" />
      </AuthContainer>,
    );
    expect(screen.getByTestId('auth-title')).toHaveTextContent(
      LocalHelper.value(AppLocalKey.ttl_registration_terms),
    );
    // Hidden elements are included so that a logo present but hidden from accessibility would
    // still fail this check.
    expect(screen.queryByTestId('auth-logo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('auth-back')).toBeNull();
    expect(productAnalyticsFake.events()).toContain('ttl_registration_terms');
  });
});
