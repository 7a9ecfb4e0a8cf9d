/**
 * The records one area of the stand-in reads of another. They sit here, apart
 * from the areas, so that no two areas import each other.
 */

/** One stored picture, video or document of the media service. */
export interface MediaItem {
  id: number;
  name: string;
  type: number;
  /** The owner as decimal text, or null before an owner update. */
  typeId: string | null;
  metaType: string | null;
  creatorId: number;
  contentType: string;
  bytes: Uint8Array;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

/** A change of mobile number asked for and not yet confirmed. */
export interface PendingMobileChange {
  currentMobile: string;
  newMobile: string;
}

/** What the sign-in area and the tests read, through `ctx.services.changeMobile`. */
export interface ChangeMobileStandIn {
  pending(providerId: number): PendingMobileChange | undefined;
}
