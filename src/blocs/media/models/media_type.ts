/** The "type" codes of the media service. */
export const MediaType = {
  /** The customer's pictures and videos of an order; owner: the order number. */
  customerMedia: 1,
  /** The commercial-registration document; bound to the provider's source id. */
  crDocument: 6,
  /** The workshop's pictures (meta "1" main, "2" other); bound to the source id. */
  shopPictures: 7,
  /** The seven car photos taken when the car is received; owner: the order number. */
  carPhotos: 14,
  /** The work photos and videos of an order; owner: the order number. */
  workFiles: 15,
} as const;

/** The "meta_data[type]" values of the workshop pictures. */
export const ShopPictureMeta = { main: 1, other: 2 } as const;

/** The form field that carries the meta value of an upload. */
export const META_DATA_KEY = 'meta_data[type]';

/** The main API's own deletion of an order file carries this type. */
export const MAIN_API_FILE_TYPE = 4;

/** Files above this many megabytes are refused before an upload. */
export const MAX_UPLOAD_MEGABYTES = 25;

/** True for a file the callers refuse to upload (size in bytes / 1024 / 1024 > 25). */
export function exceedsUploadLimit(sizeInBytes: number): boolean {
  return sizeInBytes / 1024 / 1024 > MAX_UPLOAD_MEGABYTES;
}

/**
 * The order number as a media owner id: 0 when the order has none, undefined
 * when it is not a whole number (such an owner must never be sent).
 */
export function orderNumberAsOwner(orderNo: string | undefined): number | undefined {
  if (orderNo === undefined) return 0;
  const text = orderNo.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
