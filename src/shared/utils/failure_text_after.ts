import { FAILED_REQUEST_KEY } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import { tr } from "#/platform/i18n";
import { OwnReason, PrefixedFailure } from "./prefixed_failure";

/**
 * A screen's error text: its own prefix, once, then the reason. Where the data source's prefix starts with the
 * screen's ("Erro ao buscar " and "Erro ao buscar perfis: "), the data source's names what failed and stands alone;
 * a repository's fixed text stands as it is; a cause that is not ours reads as a failed request in the user's language.
 */
export function failureTextAfter(screenPrefix: string, error: unknown): string {
  const failure = error instanceof PrefixedFailure ? error : null;
  const prefix = failure?.prefix.startsWith(screenPrefix) ? failure.prefix : screenPrefix;
  const reason =
    failure?.reason ??
    (error instanceof OwnReason ? error.message : error instanceof ServerException ? error.falha : null);
  return `${prefix}${reason ?? tr(FAILED_REQUEST_KEY)}`;
}
