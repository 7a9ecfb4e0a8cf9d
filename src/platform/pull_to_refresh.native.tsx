import type { PullToRefreshProps, PullToRefreshService } from './pull_to_refresh.types';

/** The phone's list draws its own refresh control. */
function Area({ children }: PullToRefreshProps) {
  return <>{children}</>;
}

export const pullToRefresh: PullToRefreshService = { Area };

export * from './pull_to_refresh.types';
