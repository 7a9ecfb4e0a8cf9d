import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, almarai } from '../../constants/theme';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { modalNames } from '../../platform/modal_names';

/** The cancel entry of the sheets that do not translate it. */
export const FIXED_CANCEL_LABEL = 'Cancel';

export type MediaSource = 'gallery' | 'camera';
export type MediaKind = 'picture' | 'video';

/**
 * The library's provider: drawn only once its module has loaded (at the first
 * sheet asked for), so the lazy component never waits on the network itself.
 */
const SheetProvider = lazy(() =>
  import('./action_sheet_provider').then((loaded) => ({ default: loaded.SheetProvider })),
);
let providerLoaded = false;
let loading: Promise<void> | undefined;
const providerListeners = new Set<() => void>();

/** The provider the mounted host drew, and the sheets that wait for it. */
let sheet: ActionSheetProviderRef | null = null;
let waiting: ((sheet: ActionSheetProviderRef) => void)[] = [];
let mountedHosts = 0;

/** Settles the sheet on show with nothing; set while one is open. */
let closeOpenSheet: (() => void) | undefined;

function loadProvider(): Promise<void> {
  loading ??= import('./action_sheet_provider').then(
    () => {
      providerLoaded = true;
      for (const listener of [...providerListeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function attach(drawn: ActionSheetProviderRef | null): void {
  sheet = drawn;
  if (!drawn) return;
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve(drawn);
}

/** The drawn provider; its module is loaded first when no sheet was shown yet. */
async function drawnSheet(): Promise<ActionSheetProviderRef> {
  if (sheet) return sheet;
  await loadProvider();
  return sheet ?? new Promise((resolve) => waiting.push(resolve));
}

const subscribeProvider = (listener: () => void) => {
  providerListeners.add(listener);
  return () => {
    providerListeners.delete(listener);
  };
};
const isProviderLoaded = () => providerLoaded;

/**
 * The one host of the app's action sheets, mounted once among the root's
 * overlays. It takes no room: the drawn sheet opens in a modal layer. The
 * library's provider is drawn once the first sheet is asked for. A sheet
 * still open when the host goes (a restart of the root) answers nothing.
 */
export function ActionSheetHost() {
  const loaded = useSyncExternalStore(subscribeProvider, isProviderLoaded, isProviderLoaded);
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      closeOpenSheet?.();
    };
  }, []);
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {loaded ? (
        <Suspense fallback={null}>
          <SheetProvider ref={attach} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * For the pages that pick media: loads the sheet's module when the page
 * opens, so that the first tap shows the sheet at once. A load that fails is
 * tried again at the first sheet.
 */
export function useActionSheetReady(): void {
  useEffect(() => {
    loadProvider().catch(() => undefined);
  }, []);
}

/**
 * Shows a sheet with a title, the actions and a cancel entry at the end;
 * answers the index of the chosen action, or undefined for the cancel entry,
 * a tap outside or the system back. One sheet at a time: while one is open,
 * another (a second tap on what opened it) answers undefined at once, as it
 * does when no host is mounted.
 */
export function showActionSheet(
  title: string,
  actions: readonly string[],
  cancelLabel: string,
): Promise<number | undefined> {
  if (mountedHosts === 0 || closeOpenSheet !== undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (index: number | undefined) => {
      if (settled) return;
      settled = true;
      closeOpenSheet = undefined;
      resolve(index);
    };
    closeOpenSheet = () => settle(undefined);
    const show = (drawn: ActionSheetProviderRef) => {
      if (settled) return;
      drawn.showActionSheetWithOptions(
        {
          title,
          options: [...actions, cancelLabel],
          cancelButtonIndex: actions.length,
          useModal: true,
          titleTextStyle: styles.title,
          textStyle: styles.entry,
        },
        (index) =>
          settle(index !== undefined && index >= 0 && index < actions.length ? index : undefined),
      );
      // The library's layer takes no name of its own: the sheet's title names it.
      modalNames.nameNewestModal(title);
    };
    // A provider that cannot be loaded (the connection lost) answers nothing, as no host does.
    drawnSheet().then(show, (error: unknown) => {
      console.warn('The action sheet could not be loaded', error);
      settle(undefined);
    });
  });
}

/**
 * The media-source sheet (`pop_media_source`: gallery, camera); the cancel
 * entry reads `cancelLabel`, the translated `btn_media_source_cancel` or the
 * fixed "Cancel" as each page has it.
 */
export async function showMediaSourceSheet(
  cancelLabel: string = FIXED_CANCEL_LABEL,
): Promise<MediaSource | undefined> {
  const sources: readonly MediaSource[] = ['gallery', 'camera'];
  const index = await showActionSheet(
    LocalHelper.value(AppLocalKey.pop_media_source),
    [
      LocalHelper.value(AppLocalKey.btn_media_source_gallery),
      LocalHelper.value(AppLocalKey.btn_media_source_camera),
    ],
    cancelLabel,
  );
  return index === undefined ? undefined : sources[index];
}

/** The media-type sheet (`pop_media_type`: picture, video) with the fixed "Cancel". */
export async function showMediaTypeSheet(): Promise<MediaKind | undefined> {
  const kinds: readonly MediaKind[] = ['picture', 'video'];
  const index = await showActionSheet(
    LocalHelper.value(AppLocalKey.pop_media_type),
    [
      LocalHelper.value(AppLocalKey.btn_media_type_image),
      LocalHelper.value(AppLocalKey.btn_media_type_video),
    ],
    FIXED_CANCEL_LABEL,
  );
  return index === undefined ? undefined : kinds[index];
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  title: { ...almarai('700'), color: AppColors.black, fontSize: 16 },
  entry: { ...almarai(), color: AppColors.black, fontSize: 16 },
});
