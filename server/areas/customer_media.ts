import type { MediaItem } from './media';

/**
 * The customers' own pictures and videos of some orders (media type 1, owner
 * the order number), stored when the stand-in starts or is reset. Pictures
 * are small drawings; the video is a few bytes that no player reads, as a
 * broken upload would be.
 */

const CUSTOMER_MEDIA_TYPE = 1;
const CUSTOMER_ID = 7001;
const FIRST_ID = 9001;

interface SeedFile {
  orderNo: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

function drawing(label: string, colour: string): Uint8Array {
  return new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
      `<rect width="240" height="240" fill="${colour}"/>` +
      '<rect x="40" y="110" width="160" height="50" rx="12" fill="#1F2A44"/>' +
      '<circle cx="80" cy="165" r="16" fill="#333"/><circle cx="160" cy="165" r="16" fill="#333"/>' +
      `<text x="120" y="70" font-family="sans-serif" font-size="28" fill="#1F2A44" text-anchor="middle">${label}</text>` +
      '</svg>',
  );
}

const CLIP = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);

function filesOf(orderNo: string): SeedFile[] {
  return [
    {
      orderNo,
      fileName: 'front.svg',
      contentType: 'image/svg+xml',
      bytes: drawing('1', '#FFE08A'),
    },
    {
      orderNo,
      fileName: 'engine.svg',
      contentType: 'image/svg+xml',
      bytes: drawing('2', '#B3E5FC'),
    },
    // Phones name their recordings in capitals; the app tells a video by its ending in any case.
    { orderNo, fileName: 'noise.MP4', contentType: 'video/mp4', bytes: CLIP },
  ];
}

/** Orders whose customer added media: a new one, one awaiting its offer, one being received. */
export const ORDERS_WITH_CUSTOMER_MEDIA = ['100501', '100502', '100601', '100603'];

/**
 * The seeded items, numbered from 9001 so that the workshop's own uploads
 * still count from 1.
 */
export function seedCustomerMedia(now: string): { items: MediaItem[]; nextId: number } {
  const files = ORDERS_WITH_CUSTOMER_MEDIA.flatMap(filesOf);
  const items = files.map((file, index): MediaItem => ({
    id: FIRST_ID + index,
    name: `customer-${file.orderNo}-${index + 1}-${file.fileName}`,
    type: CUSTOMER_MEDIA_TYPE,
    typeId: file.orderNo,
    metaType: null,
    creatorId: CUSTOMER_ID,
    contentType: file.contentType,
    bytes: file.bytes,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  }));
  return { items, nextId: 1 };
}
