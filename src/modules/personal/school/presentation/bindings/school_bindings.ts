import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import {
  SCHOOL_REMOTE_DATASOURCE,
  SchoolRestDatasource,
} from "#/modules/personal/school/data/datasources/school_remote_datasource";
import { LessonsCompletedRepositoryImpl } from "#/modules/personal/school/data/repositories/lessons_completed_repository_impl";
import { SchoolRepositoryImpl } from "#/modules/personal/school/data/repositories/school_repository_impl";
import { SCHOOL_REPOSITORY } from "#/modules/personal/school/domain/repositories/school_repository";
import {
  appSchoolArchivesEnvironment,
  appSchoolDownloadsEnvironment,
  appSchoolEnvironment,
} from "#/modules/personal/school/presentation/controllers/app_school_environment";
import { SchoolArchivesController } from "#/modules/personal/school/presentation/controllers/school_archives_controller";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { SchoolDownloadsController } from "#/modules/personal/school/presentation/controllers/school_downloads_controller";
import { container } from "#/platform/state";

/**
 * Run with the trainer's tabs after the students tab's binding: the school's data layer and its three
 * controllers, each made at its first lookup (the school tab's, or the referral programme's).
 */
export const SchoolBindings = {
  dependencies(): void {
    const http = container.find(HttpClientToken);
    const datasource = container.put(SCHOOL_REMOTE_DATASOURCE, new SchoolRestDatasource(http));
    const repository = container.put(SCHOOL_REPOSITORY, new SchoolRepositoryImpl(datasource));
    container.lazyPut(SchoolDownloadsController, () => new SchoolDownloadsController(appSchoolDownloadsEnvironment()));
    container.lazyPut(
      SchoolController,
      () =>
        new SchoolController(
          repository,
          container.find(SchoolDownloadsController),
          appSchoolEnvironment(new LessonsCompletedRepositoryImpl(appEffects.localStore)),
        ),
    );
    container.lazyPut(
      SchoolArchivesController,
      () => new SchoolArchivesController(container.find(SchoolController), appSchoolArchivesEnvironment()),
    );
  },
};
