import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';

import { FinancialReportBlock } from '../../blocs/financial_report/model/financial_report_bloc';
import { isInternetConnectionError, SuccessResult, type Result } from '../../helpers/result';
import { useMounted, useNoConnectionPage } from '../screen_hooks';

export interface ReportRequest<T, R> {
  /** The stream of the bloc that the page's list follows. */
  listOf: (bloc: FinancialReportBlock) => Observable<Result<T[]>>;
  /**
   * Sends the page's request with its filters as they stand, or answers
   * undefined when there is nothing to ask (the list then shows empty).
   */
  send: (bloc: FinancialReportBlock) => Promise<Result<R>> | undefined;
  /** Before each request. */
  onSend?: () => void;
  /** The call's own result of the latest request. */
  onResult?: (result: Result<R>) => void;
  /** Waits one turn of the event loop before the first request. */
  startAfterATurn?: boolean;
}

export interface LatestReport<T> {
  /** The latest request's list events; undefined before the first. */
  list: Result<T[]> | undefined;
  /** Sends the page's request again (a filter changed, or the no-connection retry). */
  getReport: () => void;
}

/**
 * A report page's requests, of which only the latest one counts. Requests
 * are never cancelled, so an older one may answer after a newer one: each
 * request gets a bloc of its own, and leaving the older bloc's stream is what
 * drops its late answer (its own result is dropped too). A lost connection
 * of the latest request opens the no-connection page with a retry.
 */
export function useLatestReport<T, R>(request: ReportRequest<T, R>): LatestReport<T> {
  const [list, setList] = useState<Result<T[]> | undefined>(undefined);
  const latest = useRef<Subscription | undefined>(undefined);
  const options = useRef(request);
  const mounted = useMounted();
  const openNoConnection = useNoConnectionPage();
  // The retry behind the no-connection page: this same request, sent again.
  const again = useRef<() => void>(() => undefined);

  useEffect(() => {
    options.current = request;
  });

  const getReport = useCallback(() => {
    const { listOf, send, onSend, onResult } = options.current;
    latest.current?.unsubscribe();
    onSend?.();
    const bloc = new FinancialReportBlock();
    const subscription = listOf(bloc).subscribe((event) => {
      if (mounted.current) setList(event);
    });
    latest.current = subscription;
    const sent = send(bloc);
    if (sent === undefined) {
      subscription.unsubscribe();
      setList(new SuccessResult<T[]>([]));
      return;
    }
    void sent.then((result) => {
      if (latest.current !== subscription || !mounted.current) return;
      onResult?.(result);
      if (isInternetConnectionError(result)) openNoConnection(() => again.current());
    });
  }, [mounted, openNoConnection]);

  useEffect(() => {
    again.current = getReport;
  }, [getReport]);

  useEffect(() => {
    if (!options.current.startAfterATurn) {
      getReport();
      return () => latest.current?.unsubscribe();
    }
    const start = setTimeout(getReport, 0);
    return () => {
      clearTimeout(start);
      latest.current?.unsubscribe();
    };
  }, [getReport]);

  return { list, getReport };
}
