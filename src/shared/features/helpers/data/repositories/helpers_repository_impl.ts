import { isProgrammingError } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";
import type { HelpersDatasource } from "#/shared/features/helpers/data/datasources/helpers_datasource";
import type { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import type { HelpMenuVideoEntity } from "#/shared/features/helpers/domain/entities/help_menu_video_entity";
import type {
  HelpersRepository,
  HelpMenuRatingBody,
} from "#/shared/features/helpers/domain/repositories/helpers_repository";

class NoHelpVideoError extends Error {
  constructor() {
    super("empty video list");
  }
}

async function orFailWith<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new ServerException(`${prefix}${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

export class HelpersRepositoryImpl implements HelpersRepository {
  constructor(private readonly datasource: HelpersDatasource) {}

  queryHelpMenuVideos(idAjuda: string): Promise<HelpMenuVideoEntity> {
    return orFailWith("Failed to find video: ", async () => {
      const [first] = await this.datasource.consultarVideosMenuAjuda(idAjuda);
      if (!first) throw new NoHelpVideoError();
      return first.toEntity();
    });
  }

  queryHelpMenuFeedback(idAjuda: string): Promise<HelpMenuRatingsEntity> {
    return orFailWith("Failed to get feedback: ", async () =>
      (await this.datasource.consultarFeedbackMenuAjuda(idAjuda)).toEntity(),
    );
  }

  queryUserFeedback(idAjuda: string, refUsuario: string): Promise<Map<string, string>> {
    return orFailWith("Failed to get user feedback: ", () =>
      this.datasource.consultarFeedBackUsuario(idAjuda, refUsuario),
    );
  }

  sendHelpMenuFeedback(body: HelpMenuRatingBody): Promise<void> {
    return orFailWith("Failed to send feedback: ", () =>
      this.datasource.enviarFeedbackMenuAjuda({ refUsuario: body.refUsuario, nota: body.nota, idAjuda: body.idAjuda }),
    );
  }
}
