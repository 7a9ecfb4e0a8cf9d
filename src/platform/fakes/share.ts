/*
 * Journals every share request and keeps the content only while a sheet is available.
 */
import type { ShareContent, ShareSheet } from '../share.types';
import { platformJournal } from './platform_journal';

/** Records what was shared; a test says whether the platform has a sheet. */
export const shareSheetFake = {
  available: true,
  shared: [] as ShareContent[],
  reset(): void {
    shareSheetFake.available = true;
    shareSheetFake.shared = [];
  },
};
platformJournal.onReset(() => shareSheetFake.reset());

export const shareSheet: ShareSheet = {
  // A getter, so a test can change availability after callers have imported the sheet.
  get available() {
    return shareSheetFake.available;
  },
  share: async (content) => {
    platformJournal.record('shareSheet', 'share', content);
    // Without a sheet the call still resolves, leaving just the journal entry.
    if (shareSheetFake.available) shareSheetFake.shared.push({ ...content });
  },
};

export * from '../share.types';
