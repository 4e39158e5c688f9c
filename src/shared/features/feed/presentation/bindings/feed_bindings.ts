import { HttpClientToken } from "#/core/network/http_client_token";
import { container } from "#/platform/state";
import { FEED_DATASOURCE, RestFeedDatasource } from "#/shared/features/feed/data/datasources/feed_datasource";
import { FeedRepositoryImpl } from "#/shared/features/feed/data/repositories/feed_repository_impl";
import { FEED_REPOSITORY } from "#/shared/features/feed/domain/repositories/feed_repository";
import { appFeedEnvironment } from "#/shared/features/feed/presentation/controllers/app_feed_environment";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";

/** The feed's data layer and its two controllers, made on first use; run with the home page's tabs. */
export const FeedBindings = {
  dependencies(): void {
    container.put(FEED_DATASOURCE, new RestFeedDatasource(container.find(HttpClientToken)));
    container.put(FEED_REPOSITORY, new FeedRepositoryImpl(container.find(FEED_DATASOURCE)));
    const env = appFeedEnvironment();
    container.lazyPut(FeedController, () => new FeedController(container.find(FEED_REPOSITORY), env));
    container.lazyPut(
      FeedPostController,
      () => new FeedPostController(container.find(FeedController), container.find(FEED_REPOSITORY), env),
    );
  },
};
