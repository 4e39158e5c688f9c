import { HttpClientToken } from "#/core/network/http_client_token";
import { ExecutionStudentRestDataSource } from "#/modules/student/execution/data/datasources/execution_student_remote_data_source";
import { ExecutionStudentRepositoryImpl } from "#/modules/student/execution/data/repositories/execution_student_repository_impl";
import { EXECUTION_STUDENT_REPOSITORY } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import { appExecutionStudentEnvironment } from "#/modules/student/execution/presentation/execution/controllers/app_execution_student_environment";
import {
  ControllerExecutionStudent,
  summaryArguments,
} from "#/modules/student/execution/presentation/execution/controllers/controller_execution_student";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The summary's data source, repository and controller, made at once and gone with the route. */
export const ExecutionStudentBindings = {
  dependencies(route: RouteEntry): void {
    const remote = new ExecutionStudentRestDataSource(container.find(HttpClientToken));
    const repository = container.put(EXECUTION_STUDENT_REPOSITORY, new ExecutionStudentRepositoryImpl(remote));
    container.put(
      ControllerExecutionStudent,
      new ControllerExecutionStudent(repository, summaryArguments(route.arguments), appExecutionStudentEnvironment()),
    );
  },
};
