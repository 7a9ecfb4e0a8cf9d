import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { headerRecord, requestParts } from './axios_values';
import { compactText, maskBodyText, replyView, requestView } from './log_masking';

function contentTypeOf(headers: unknown): string {
  for (const [name, value] of Object.entries(headerRecord(headers))) {
    if (name.toLowerCase() === 'content-type') return String(value ?? '');
  }
  return '';
}

function print(lines: () => string[]): void {
  try {
    for (const line of lines()) console.log(line);
  } catch {
    // A dump that cannot be written never stops the request.
  }
}

/**
 * Console dumps of the second client: one line for the request and one for
 * the reply, each under its marker. Prints masked copies only and hands the
 * request and the reply on unchanged.
 */
export class LoggerInterceptor {
  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    print(() => {
      const body =
        typeof request.data === 'string'
          ? maskBodyText(request.data, contentTypeOf(request.headers))
          : '';
      const view = requestView(requestParts(request), body);
      return [
        '----- Request -----',
        `${view.method} ${view.url} headers: ${compactText(view.headers)} query: ${compactText(view.query)} body: ${compactText(view.body)}`,
      ];
    });
    return request;
  }

  async interceptResponse(response: AxiosResponse): Promise<AxiosResponse> {
    print(() => {
      const view = replyView({
        status: response.status,
        headers: headerRecord(response.headers),
        data: response.data,
      });
      const request = requestView(requestParts(response.config), undefined);
      return [
        '----- Response -----',
        `${request.method} ${request.url} headers: ${compactText(view.headers)} status: ${view.status} body: ${compactText(view.body)}`,
      ];
    });
    return response;
  }
}
