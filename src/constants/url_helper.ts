import { appSettings } from './settings';

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function main(path: string): string {
  return withTrailingSlash(appSettings().mainApiBaseUrl) + path;
}

function media(path: string): string {
  return withTrailingSlash(appSettings().mediaBaseUrl) + path;
}

/** The maps web services: paths start with "/maps/api/", the base is a host (and a prefix). */
function maps(path: string): string {
  return appSettings().mapsWebServiceUrl.replace(/\/+$/, '') + path;
}

function erp(path: string): string {
  return withTrailingSlash(appSettings().erpBaseUrl) + path;
}

/**
 * Server base addresses and every endpoint. Values put into a path are
 * URL-encoded, so an id taken from a reply or a push message can never change
 * which path is called.
 */
export class UrlHelper {
  static get baseUrl(): string {
    return main('');
  }
  static get lumroUrl(): string {
    return media('');
  }
  static get erpUrl(): string {
    return erp('');
  }

  static get constants(): string {
    return main('constant');
  }
  static get brandConstants(): string {
    return main('constant/brand');
  }
  static get translations(): string {
    return main('constant/translations');
  }
  static get lastAppVersion(): string {
    return main('constant/app-version/latest');
  }
  static get privacyPolicyUrl(): string {
    return main('constant/policy');
  }
  static get login(): string {
    return main('auth/login');
  }
  static get registration(): string {
    return main('auth/register');
  }
  static get verification(): string {
    return main('auth/verify');
  }
  static get resendVerificationCode(): string {
    return main('auth/resend-verification-code');
  }
  static get resendVerificationCodeForChangePhone(): string {
    return main('auth/change-mobile/resend-verification-code');
  }
  static get forgetPassword(): string {
    return main('auth/forget-password');
  }
  static get verifyForgetPassword(): string {
    return main('auth/verify-reset-password-code');
  }
  static get resetPassword(): string {
    return main('auth/reset-password');
  }
  static get confirmPassword(): string {
    return main('auth/confirm-password');
  }
  static get changePhoneRequest(): string {
    return main('profile/change-mobile-request');
  }
  static get changePhoneVerification(): string {
    return main('profile/change-mobile');
  }
  static get profile(): string {
    return main('profile');
  }
  static get userMobileData(): string {
    return main('profile/app/');
  }
  static get workingHours(): string {
    return main('working-hours');
  }
  static get notifications(): string {
    return main('notification');
  }
  static get unseenNotificationsCount(): string {
    return main('notification/count');
  }
  static get makeNotificationSeen(): string {
    return main('notification/seen');
  }
  static get pendingOrders(): string {
    return main('order/pending');
  }
  static get currentOrders(): string {
    return main('order/old');
  }
  static get dataFilter(): string {
    return main('order/filters');
  }
  static get orderDetails(): string {
    return main('order/{id}');
  }
  static get changeOrderStatus(): string {
    return main('order/{id}/status');
  }
  static get respondToOrder(): string {
    return main('order/{id}/response');
  }
  static get purchases(): string {
    return main('order/{id}/purchase');
  }
  static get cancelPurchase(): string {
    return main('order/{id}/purchase/{purchase_id}');
  }
  static get mediaDelete(): string {
    return main('media');
  }
  static get media(): string {
    return media('media');
  }
  static get mediaUpdate(): string {
    return media('media/update');
  }
  static get financialReport(): string {
    return erp('velarix_api_vendor_invoices_payments');
  }
  static get financialDetails(): string {
    return erp('velarix_api_payment_invoices');
  }
  static get complains(): string {
    return erp('velarix_api_provider_complaints_link');
  }

  static get mapsWebServiceUrl(): string {
    return maps('');
  }
  static get geocode(): string {
    return maps('/maps/api/geocode/json');
  }
  static get staticMap(): string {
    return maps('/maps/api/staticmap');
  }
  static get placeAutocomplete(): string {
    return maps('/maps/api/place/autocomplete/json');
  }
  static get placeDetails(): string {
    return maps('/maps/api/place/details/json');
  }

  /** Replaces the first "{id}" with the order id. */
  static withId(url: string, id: number | string): string {
    return url.replace('{id}', () => pathSegment(id));
  }

  /** Replaces the first "{purchase_id}" with the purchase id as the caller has it. */
  static withPurchaseId(url: string, purchaseId: string | number): string {
    return url.replace('{purchase_id}', () => pathSegment(purchaseId));
  }

  /** Appends one path segment (the device id of the device record). */
  static withSegment(url: string, segment: string): string {
    return url + pathSegment(segment);
  }
}

/**
 * A value as exactly one path segment. Percent-encoding keeps "/", "?" and "#"
 * inside it; a value made only of dots would still be read as "this folder" or
 * "the folder above" (URL parsers treat "%2E" like "."), so its dots are sent
 * encoded twice: the server then sees a value that names nothing.
 */
function pathSegment(value: number | string): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}
