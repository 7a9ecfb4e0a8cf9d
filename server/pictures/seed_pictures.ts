import { png, type Rgb } from './png';

/**
 * The seeded pictures, drawn here: a plain scene per picture (a car seen from
 * one side, a workshop front, a document), each in its own colours, so the
 * screens show real images that tell the slots apart.
 */

const SIZE = { width: 96, height: 72 };

const inBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A car on a floor: body, cabin and two wheels over a ground colour. */
export function carPicture(ground: Rgb, body: Rgb): Uint8Array {
  return png(SIZE.width, SIZE.height, (x, y) => {
    if (inCircle(x, y, 28, 50, 8) || inCircle(x, y, 68, 50, 8)) return [34, 34, 34];
    if (inBox(x, y, 14, 32, 82, 50)) return body;
    if (inBox(x, y, 30, 20, 64, 33)) return [200, 225, 240];
    if (y >= 58) return [120, 120, 120];
    return ground;
  });
}

/** The dashboard: a dial on a dark panel. */
export function dashboardPicture(): Uint8Array {
  return png(SIZE.width, SIZE.height, (x, y) => {
    if (inCircle(x, y, 48, 36, 18) && !inCircle(x, y, 48, 36, 15)) return [255, 186, 0];
    if (inBox(x, y, 47, 22, 49, 37)) return [255, 72, 72];
    return [40, 44, 52];
  });
}

/** A workshop front: a wall, an open door and a sign band. */
export function shopPicture(wall: Rgb): Uint8Array {
  return png(SIZE.width, SIZE.height, (x, y) => {
    if (inBox(x, y, 0, 0, 96, 14)) return [255, 186, 0];
    if (inBox(x, y, 30, 30, 66, 72)) return [60, 60, 60];
    return wall;
  });
}

/** A page with lines of writing and a stamp. */
export function documentPicture(): Uint8Array {
  return png(SIZE.width, SIZE.height, (x, y) => {
    if (inCircle(x, y, 76, 56, 9)) return [60, 120, 200];
    if (x > 10 && x < 86 && y > 8 && y < 50 && y % 8 < 2) return [90, 90, 90];
    return [250, 250, 245];
  });
}

/** A close-up of work: a part in a hand-tool's jaw. */
export function workPicture(tone: Rgb): Uint8Array {
  return png(SIZE.width, SIZE.height, (x, y) => {
    if (inCircle(x, y, 48, 36, 14)) return tone;
    if (inBox(x, y, 10, 30, 86, 42)) return [150, 150, 160];
    return [225, 228, 235];
  });
}
