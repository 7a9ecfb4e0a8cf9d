import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNT } from '../demo_account';
import {
  carPicture,
  dashboardPicture,
  documentPicture,
  shopPicture,
  workPicture,
} from '../pictures/seed_pictures';
import type { Rgb } from '../pictures/png';
import type { MediaItem } from './area_types';
import { ordersSeed } from './orders';

/**
 * The media the stand-in starts with: the customers' pictures and a short
 * video of several orders (type 1), the seven car photos of every order past
 * the photo step (type 14, meta 6 to 12), the work pictures and a video of
 * every order past the start of the work (type 15), and the demo workshop's
 * shop pictures (type 7, meta 1 main and 2 other) and registration document
 * (type 6). Names are fixed, so the profile can name its pictures; ids start
 * far above the uploads' so a test's first upload still gets id 1.
 */

export const SEEDED_MEDIA_FIRST_ID = 9001;

/** The media id of the demo workshop's registration document, as its profile stores it. */
export const SEEDED_CR_DOCUMENT_ID = SEEDED_MEDIA_FIRST_ID + 4;

/** The names the demo workshop's profile refers to. */
export const SEEDED_NAMES = {
  crDocument: 'seed-cr-document.png',
  shopMain: 'seed-shop-main.png',
  shopOthers: ['seed-shop-other-1.png', 'seed-shop-other-2.png', 'seed-shop-other-3.png'],
} as const;

/** Orders whose customer sent pictures and a video with the request. */
export const CUSTOMER_MEDIA_ORDERS = ['100501', '100502', '100503', '100601', '100603', '100607'];

/** Statuses after the car photos were taken (45 and every later step). */
const PAST_PHOTOS = new Set([45, 50, 70, 80, 90, 100, 101, 110, 120, 130]);
/** Statuses after the work was done, when its files were attached (70 and later). */
const PAST_WORK = new Set([70, 80, 90, 100, 101, 110, 120, 130]);

/** The meta type of each car-photo slot: front, front right, front left, back, back right, back left, dashboard. */
const CAR_PHOTO_METAS = [6, 7, 8, 9, 10, 11, 12];

const VIDEO = new Uint8Array(readFileSync(join(__dirname, '..', 'seed', 'customer_video.mp4')));

const GROUNDS: Rgb[] = [
  [180, 210, 230],
  [210, 230, 200],
  [235, 220, 200],
  [220, 210, 235],
  [200, 225, 225],
  [235, 235, 205],
];
const BODIES: Rgb[] = [
  [200, 40, 40],
  [40, 90, 180],
  [60, 60, 60],
  [230, 230, 230],
  [30, 140, 80],
];

/** Pictures are drawn once and shared by every reset. */
const pictures = {
  car: CAR_PHOTO_METAS.slice(0, 6).map((_, index) =>
    carPicture(GROUNDS[index % GROUNDS.length]!, BODIES[index % BODIES.length]!),
  ),
  dashboard: dashboardPicture(),
  customer: [carPicture([240, 240, 240], [200, 40, 40]), carPicture([245, 230, 210], [60, 60, 60])],
  work: [workPicture([255, 186, 0]), workPicture([60, 195, 55])],
  shop: [
    shopPicture([235, 225, 205]),
    shopPicture([215, 225, 235]),
    shopPicture([225, 235, 215]),
    shopPicture([240, 215, 215]),
  ],
  document: documentPicture(),
};

interface SeedFile {
  type: number;
  typeId: string;
  metaType: string | null;
  creatorId: number;
  name: string;
  contentType: string;
  bytes: Uint8Array;
}

const picture = (
  type: number,
  typeId: string,
  metaType: number | null,
  name: string,
  bytes: Uint8Array,
  creatorId: number = DEMO_ACCOUNT.providerId,
): SeedFile => ({
  type,
  typeId,
  metaType: metaType === null ? null : String(metaType),
  creatorId,
  name,
  contentType: 'image/png',
  bytes,
});

const video = (type: number, typeId: string, name: string, creatorId: number): SeedFile => ({
  type,
  typeId,
  metaType: null,
  creatorId,
  name,
  contentType: 'video/mp4',
  bytes: VIDEO,
});

/** The customer's uploads belong to no workshop: their creator is a customer id. */
const CUSTOMER_ID = 5001;

function seedFiles(): SeedFile[] {
  const files: SeedFile[] = [];
  // The workshop's own files first, so that their ids are fixed.
  const workshop = String(DEMO_ACCOUNT.providerId);
  files.push(picture(7, workshop, 1, SEEDED_NAMES.shopMain, pictures.shop[0]!));
  SEEDED_NAMES.shopOthers.forEach((name, index) => {
    files.push(picture(7, workshop, 2, name, pictures.shop[index + 1]!));
  });
  files.push(picture(6, workshop, null, SEEDED_NAMES.crDocument, pictures.document));
  CUSTOMER_MEDIA_ORDERS.forEach((orderNo, index) => {
    files.push(
      picture(
        1,
        orderNo,
        null,
        `seed-customer-${orderNo}-1.png`,
        pictures.customer[0]!,
        CUSTOMER_ID,
      ),
    );
    // Every other order has a second picture and a video as well.
    if (index % 2 === 0) {
      files.push(
        picture(
          1,
          orderNo,
          null,
          `seed-customer-${orderNo}-2.png`,
          pictures.customer[1]!,
          CUSTOMER_ID,
        ),
        video(1, orderNo, `seed-customer-${orderNo}-video.mp4`, CUSTOMER_ID),
      );
    }
  });
  for (const order of ordersSeed.orders) {
    if (!PAST_PHOTOS.has(order.status)) continue;
    CAR_PHOTO_METAS.forEach((meta, index) => {
      const bytes = meta === 12 ? pictures.dashboard : pictures.car[index]!;
      files.push(
        picture(14, order.order_no, meta, `seed-car-${order.order_no}-${meta}.png`, bytes),
      );
    });
    if (PAST_WORK.has(order.status)) {
      files.push(
        picture(15, order.order_no, null, `seed-work-${order.order_no}-1.png`, pictures.work[0]!),
        picture(15, order.order_no, null, `seed-work-${order.order_no}-2.png`, pictures.work[1]!),
        video(15, order.order_no, `seed-work-${order.order_no}-video.mp4`, DEMO_ACCOUNT.providerId),
      );
    }
  }
  return files;
}

/** The seeded items, fresh for each reset (their state changes with updates and deletions). */
export function seededMediaItems(now: string): MediaItem[] {
  return seedFiles().map((file, index) => ({
    id: SEEDED_MEDIA_FIRST_ID + index,
    name: file.name,
    type: file.type,
    typeId: file.typeId,
    metaType: file.metaType,
    creatorId: file.creatorId,
    contentType: file.contentType,
    bytes: file.bytes,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  }));
}
