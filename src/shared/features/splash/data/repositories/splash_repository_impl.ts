/*
 * Passes the splash's back-end calls to the data source, turning entities into DTOs on the way out
 * and DTOs into entities on the way back. Each call starts inside a closure handed to `orFail`
 * with a fixed message for its operation, so building the body or converting the reply happens
 * under the same handler as the request. The only state is the injected data source.
 */
import { orFail } from "#/core/network/or_fail";
import { UserLoginDto } from "#/shared/dtos/user_login_dto";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { UserLoginEntity } from "#/shared/entities/user_login_entity";
import type { SplashDataSource } from "#/shared/features/splash/data/datasources/splash_data_source";
import type { SplashRepository } from "#/shared/features/splash/domain/repositories/splash_repository";

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly dataSource: SplashDataSource) {}

  getAuthToken(login: UserLoginEntity): Promise<string> {
    return orFail(
      () => this.dataSource.getAuthToken(UserLoginDto.fromEntity(login)),
      "Erro ao gerar token de autenticação",
    );
  }

  searchUsuarioApp(refUser: string): Promise<UserEntity> {
    // Awaited inside the closure, so a reply that cannot become an entity rejects the same promise
    // as a failed request.
    return orFail(
      async () => (await this.dataSource.searchUsuarioApp(refUser)).toEntity(),
      "Erro ao consultar usuário",
    );
  }

  getCompareVersionApp(versionApp: string, plataform: string): Promise<boolean> {
    return orFail(() => this.dataSource.getCompareVersionApp(versionApp, plataform), "Erro ao comparar versão do app");
  }

  updateParamsActiveTrainingProgram(refAluno: string): Promise<void> {
    return orFail(
      () => this.dataSource.updateParamsActiveTrainingProgram(refAluno),
      "Erro ao atualizar parametros do programa de treino",
    );
  }
}
