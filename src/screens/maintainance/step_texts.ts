import { useEffect, useState } from 'react';

import { AppUtils } from '../../helpers/app_utils';
import { useMounted } from '../screen_hooks';

/** A server time "yyyy-MM-dd HH:mm:ss" for display; the empty text when absent or malformed. */
export function displayTime(serverTime: string | undefined): string {
  return AppUtils.getFormattedDate(serverTime);
}

/**
 * The name of a previous order status from the cached list; empty until it
 * is found, and empty for good when the list or the item is missing.
 */
export function usePreviousStatusName(previousStatus: number | undefined): string {
  const [name, setName] = useState('');
  const mounted = useMounted();
  const wanted = previousStatus ?? 0;
  useEffect(() => {
    AppUtils.getConstantPreviousOrderStatus().then(
      (list) => {
        if (mounted.current) setName(list.find((item) => item.id === wanted)?.name ?? '');
      },
      () => undefined,
    );
  }, [mounted, wanted]);
  return name;
}

/** The name of a transfer type from the cached list; empty when it is not found. */
export function useTransferTypeName(transferType: number | undefined): string {
  const [name, setName] = useState('');
  const mounted = useMounted();
  const wanted = transferType ?? 0;
  useEffect(() => {
    AppUtils.getTransferType(wanted).then(
      (found) => {
        if (mounted.current) setName(found);
      },
      () => undefined,
    );
  }, [mounted, wanted]);
  return name;
}
