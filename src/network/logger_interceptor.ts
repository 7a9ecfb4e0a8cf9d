import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { headerRecord, requestView, replyView } from './exchange_interceptor';
import { compactText, maskBodyText } from './log_masking';

/**
 * Console dumps of the second client: one line for the request and one for
 * the reply, each under its marker. Prints masked copies only and hands the
 * request and the reply on unchanged.
 */
export class LoggerInterceptor {
  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const contentType = String(headerRecord(request.headers)['Content-Type'] ?? '');
    const body = typeof request.data === 'string' ? maskBodyText(request.data, contentType) : '';
    const view = requestView(request, body);
    console.log('----- Request -----');
    console.log(
      `${view.method} ${view.url} headers: ${compactText(view.headers)} query: ${compactText(view.query)} body: ${compactText(view.body)}`,
    );
    return request;
  }

  async interceptResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const view = replyView(response);
    const method = (response.config.method ?? 'get').toUpperCase();
    const url = requestView(response.config, undefined).url;
    console.log('----- Response -----');
    console.log(
      `${method} ${url} headers: ${compactText(view.headers)} status: ${view.status} body: ${compactText(view.body)}`,
    );
    return response;
  }
}
