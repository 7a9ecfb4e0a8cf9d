import type { Result } from '../../helpers/result';
import type { TranslationResponse } from './models/translation_response';
import { TranslationRepository } from './translation_repository';

/** The download of the server texts; made afresh for each download. */
export class TranslationBloc {
  private readonly repository = new TranslationRepository();

  fetchTranslationData(language: string): Promise<Result<TranslationResponse> | undefined> {
    return this.repository.fetchTranslationData(language);
  }
}
