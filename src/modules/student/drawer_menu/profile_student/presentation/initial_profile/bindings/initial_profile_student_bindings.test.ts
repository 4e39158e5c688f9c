import { afterEach, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { SessionDependencies } from "#/core/controllers/session_dependencies";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { InitialProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/controllers/initial_profile_student_controller";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { FEED_REPOSITORY } from "#/shared/features/feed/domain/repositories/feed_repository";
import { appFeedEnvironment } from "#/shared/features/feed/presentation/controllers/app_feed_environment";
import { FeedController } from "#/shared/features/feed/presentation/controllers/feed_controller";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost } from "#/shared/features/feed/testing/fake_feed_repository";
import { InitialProfileStudentBindings } from "./initial_profile_student_bindings";

afterEach(() => container.reset());

const student = new UserEntity({ ref: "s1", idClienteApp: "app1", tipoPerfil: "ALUNO" });

/** The feed as the running app wires it to the profile, over fakes for everything else. */
function studentFeed(repository: FakeFeedRepository): FeedController {
  const env = new FakeFeedEnvironment();
  env.signedIn = student;
  env.studentProfilePosts = () => appFeedEnvironment().studentProfilePosts();
  return new FeedController(repository, env);
}

describe("InitialProfileStudentBindings", () => {
  it("a post the student publishes in the feed is first in the profile's own posts at once", async () => {
    const repository = new FakeFeedRepository();
    repository.userPosts = async () => [makePost({ docKey: "older" })];
    container.put(FEED_REPOSITORY, repository);
    container.put(PrincipalUserController, new PrincipalUserController({} as SessionDependencies)).keepUser(student);
    container.runInScope("/home-page", () => InitialProfileStudentBindings.dependencies());
    const profile = container.find(InitialProfileStudentController);
    await vi.waitFor(() => expect(profile.status).toBe(UtilServiceStatus.done));

    await studentFeed(repository).publishNewPost("Oi");
    expect(profile.ownPosts.map((post) => post.docKey)).toEqual(["new", "older"]);
    expect(repository.calls.filter((call) => call.op === "consultUserPosts")).toHaveLength(1);

    container.disposeScope("/home-page");
    await studentFeed(repository).publishNewPost("De novo");
    expect(profile.ownPosts.map((post) => post.docKey)).toEqual(["new", "older"]);
  });
});
