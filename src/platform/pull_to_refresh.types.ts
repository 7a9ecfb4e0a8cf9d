import type { ComponentType, ReactNode } from 'react';

export interface PullToRefreshProps {
  /** Called once per pull that goes far enough down from the top of the list. */
  onRefresh: () => void;
  /** The colour of the indicator that follows the pull. */
  color: string;
  /** How far down the indicator comes at most. */
  indicatorOffset: number;
  /** The list; it keeps its own refresh control where the platform draws one. */
  children: ReactNode;
}

/**
 * Pull to refresh around a scrolling list. On the phone the list's own
 * refresh control does it, so this adds nothing there; the browser has no
 * such control, so its form reads the touch itself.
 */
export interface PullToRefreshService {
  Area: ComponentType<PullToRefreshProps>;
}
