import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import type { QueryValue } from './domains-query';
import type { Lexeme } from './lexeme';
import { LexemeFromNetwork } from './lexeme-mapper';
import { getDomains } from './localizations-endpoints';

/** The text storage of the main set; the common set names its own. */
export const MAIN_TEXT_STORAGE = 'client_uni';
export const COMMON_TEXT_STORAGE = 'common';

export class LocalizationsController extends BaseController {
  constructor(
    private readonly mapper: LexemeFromNetwork = new LexemeFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  /** One set's texts newer than the claimed version (all of them when none is claimed). */
  async getDomains(
    lastUpdatedAt: string | null,
    appId: string,
    locale: string,
    domains: readonly string[],
    textStorage?: string | null,
  ): Promise<DataResult<Lexeme>> {
    const parameters: Record<string, QueryValue> = {
      app_id: appId,
      locale,
      last_updated_at: lastUpdatedAt,
      text_storage: MAIN_TEXT_STORAGE,
      'domains[]': domains,
    };
    if (textStorage) parameters.text_storage = textStorage;
    const result = await getDomains(this.api(), parameters);
    return this.handleResultMapper(this.mapper, result);
  }
}
