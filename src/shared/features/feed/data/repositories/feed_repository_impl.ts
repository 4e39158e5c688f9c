import { isProgrammingError } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";
import type { JsonMap } from "#/core/utils/json_fields";
import type { FeedDatasource } from "#/shared/features/feed/data/datasources/feed_datasource";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";

type Maybe<T> = T | null | undefined;

async function failWith<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    throw new ServerException(`${prefix}${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

export class FeedRepositoryImpl implements FeedRepository {
  constructor(private readonly datasource: FeedDatasource) {}

  consultPosts(pageSize: number, idClienteApp: Maybe<string>, cursor: Maybe<number>, userRef: Maybe<string>) {
    return failWith("Failed to consult posts: ", async () =>
      (
        await this.datasource.consultPosts({
          clienteApp: idClienteApp,
          refUsuario: userRef,
          quantidade: pageSize,
          ultimoPostData: cursor,
        })
      ).map((p) => p.toEntity()),
    );
  }

  consultUserPosts(pageSize: number, userRef: string, cursor: number) {
    return failWith("Failed to consult user posts: ", async () =>
      (
        await this.datasource.consultUserPosts({ usuarioApp: userRef, quantidade: pageSize, ultimoPostData: cursor })
      ).map((p) => p.toEntity()),
    );
  }

  registerReaction(docKey: string, tipoReacao: string, userRef: string) {
    return failWith("Failed to register reaction: ", async () =>
      (await this.datasource.registerReaction({ docKey, refUsuario: userRef, tipoReacao })).map((r) => r.toEntity()),
    );
  }

  registerCommentReaction(commentKey: string, docKey: string, tipoReacao: string, userRef: string) {
    return failWith("Failed to register comment reaction: ", () =>
      this.datasource.registerCommentReaction({ docKey, refUsuario: userRef, comentarioKey: commentKey, tipoReacao }),
    );
  }

  getPostComments(docKey: string) {
    return failWith("Failed to get post comments: ", async () =>
      (await this.datasource.getPostComments(docKey)).map((c) => c.toEntity()),
    );
  }

  registerComment(body: JsonMap, docKey: string, userRef: string) {
    return failWith("Failed to register comment: ", () =>
      this.datasource.registerComment(body, { docKey, refUsuario: userRef }),
    );
  }

  reportPost(docKey: string, motivo: string, userRef: string) {
    let request: Promise<unknown>;
    try {
      request = this.datasource.reportPost({ refUsuario: userRef, docKey, motivo });
    } catch (error) {
      return Promise.reject(new ServerException(`Failed to report post: ${String(error)}`, { cause: error }));
    }
    return request;
  }

  deletePost(docKey: string) {
    return failWith("Failed to delete posts: ", () => this.datasource.deletePost(docKey));
  }

  publishOnFeed(
    body: JsonMap,
    idClienteApp: Maybe<string>,
    codEmpresa: number,
    conteudoPago: boolean,
    userRef: Maybe<string>,
  ) {
    return failWith("Failed to publish on feed: ", async () =>
      (
        await this.datasource.publishOnFeed(body, {
          clienteApp: idClienteApp,
          refUsuario: userRef,
          codEmpresa,
          conteudoPago,
        })
      ).toEntity(),
    );
  }
}
