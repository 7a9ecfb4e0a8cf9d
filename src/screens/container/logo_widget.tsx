import { RequestLog } from '../../network/request_log';
import { AppImage } from '../../widgets/app_asset';
import { TapArea } from '../../widgets/general/tap_area';

/** The name the logo goes by for assistive technology; it is the brand, in both languages. */
const LOGO_LABEL = 'Velarix';

/** The logo of the home header; a tap shows the movable button of the request log. */
export function LogoWidget() {
  return (
    <TapArea
      onPress={() => RequestLog.showButton()}
      accessibilityLabel={LOGO_LABEL}
      accessibilityRole="image"
      testID="home-logo"
    >
      <AppImage fileName="ic-velarix-logo-white-prov.svg" height={44} />
    </TapArea>
  );
}
