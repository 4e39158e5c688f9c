import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { emptyPostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import { FEED_REPOSITORY } from "#/shared/features/feed/domain/repositories/feed_repository";
import { appFeedEnvironment } from "#/shared/features/feed/presentation/controllers/app_feed_environment";
import { FeedPostController } from "#/shared/features/feed/presentation/controllers/feed_post_controller";
import {
  type VisualizePostArguments,
  VisualizePostController,
} from "#/shared/features/feed/presentation/controllers/visualize_post_controller";

function argumentsOf(args: unknown): VisualizePostArguments {
  const a = (args ?? {}) as Partial<VisualizePostArguments>;
  return {
    data: a.data ?? emptyPostFeedEntity(),
    likes: typeof a.likes === "number" ? a.likes : 0,
    iLiked: a.iLiked === true,
  };
}

/** The post view's controller over the feed's repository and post actions, which the home page put. */
export const VisualizePostBindings = {
  dependencies(route: RouteEntry): void {
    container.put(
      VisualizePostController,
      new VisualizePostController(
        container.find(FEED_REPOSITORY),
        container.find(FeedPostController),
        container.find(PrincipalUserController).user,
        argumentsOf(route.arguments),
        appFeedEnvironment(),
      ),
    );
  },
};
