/*
 * Sits between TranslationBloc and the HTTP call. An undefined result passes through untouched, so
 * callers must handle it as well as success and error.
 */
import type { Result } from '../../helpers/result';
import type { TranslationResponse } from './models/translation_response';
import { TranslationApiService } from './translation_api_service';

/** Forwards the call to its api service unchanged. */
export class TranslationRepository {
  constructor(private readonly apiService = new TranslationApiService()) {}

  fetchTranslationData(language: string): Promise<Result<TranslationResponse> | undefined> {
    return this.apiService.fetchTranslationData(language);
  }
}
