import { HttpClientToken } from "#/core/network/http_client_token";
import {
  _IndicationRemoteDatasource,
  INDICATION_REMOTE_DATASOURCE,
} from "#/modules/personal/indication/data/datasources/indication_remote_datasource";
import { IndicationRepositoryImpl } from "#/modules/personal/indication/data/repositories/indication_repository_impl";
import { INDICATION_REPOSITORY } from "#/modules/personal/indication/domain/repositories/indication_repository";
import { appIndicationEnvironment } from "#/modules/personal/indication/presentation/controllers/app_indication_environment";
import { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import type { CourseListReload } from "#/modules/personal/indication/presentation/controllers/indication_environment";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { container } from "#/platform/state";

/** The school's controller, when its binding has run; a redeemed course reward reloads its list. */
function schoolCourses(): CourseListReload | null {
  return container.isRegistered(SchoolController) ? container.find(SchoolController) : null;
}

/**
 * Run with the trainer's home tabs before the school's binding: the referral data layer and the tab's
 * controller, built at its first lookup (the tab's first draw), which starts the load.
 */
export const IndicationBindings = {
  dependencies(): void {
    const datasource = container.put(
      INDICATION_REMOTE_DATASOURCE,
      new _IndicationRemoteDatasource(container.find(HttpClientToken)),
    );
    const repository = container.put(INDICATION_REPOSITORY, new IndicationRepositoryImpl(datasource));
    container.lazyPut(
      IndicationController,
      () => new IndicationController(repository, schoolCourses(), appIndicationEnvironment()),
    );
  },
};
