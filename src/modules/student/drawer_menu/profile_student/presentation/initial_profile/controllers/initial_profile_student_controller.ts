import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { Controller } from "#/platform/state";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";
import type { StudentProfilePosts } from "#/shared/features/feed/presentation/controllers/feed_environment";

const PAGE_SIZE = 10;

/** What the editing page hands back; a missing member leaves the signed-in user's own value shown. */
export type EditProfileResult = { name?: string | null; email?: string | null; urlPhotoUser?: string | null };

export interface InitialProfileStudentEnvironment {
  userRef(): string | null;
  nowMillis(): number;
  /** The whole stack replaced by a new "/home-page". */
  goHome(): void;
  openEditProfile(): Promise<EditProfileResult | undefined>;
  /** Closes the page on top when there is one below it; false on the home tab. */
  backIfPossible(): boolean;
  /** Switches the home page's tab. */
  goToTab(index: number): void;
}

/** The student's profile: the first page of their own posts and what the editing page returned. */
export class InitialProfileStudentController extends Controller implements StudentProfilePosts {
  ownPosts: PostFeedEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.loading;
  drawer = false;
  editedPhotoUrl = "";
  editedName = "";
  editedEmail = "";

  constructor(
    private readonly feedRepository: Pick<FeedRepository, "consultUserPosts">,
    private readonly env: InitialProfileStudentEnvironment,
  ) {
    super();
    makeObservable(this, {
      ownPosts: observableRef,
      status: observable,
      drawer: observable,
      editedPhotoUrl: observable,
      editedName: observable,
      editedEmail: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getPost();
    this.setPageAttributes();
  }

  setPageAttributes(): void {
    runInAction(() => (this.drawer = true));
  }

  async getPost(): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      const ref = this.env.userRef();
      if (!ref) throw new Error("No signed-in user");
      const posts = await this.feedRepository.consultUserPosts(PAGE_SIZE, ref, this.env.nowMillis());
      runInAction(() => {
        this.ownPosts = posts;
        this.status = UtilServiceStatus.done;
      });
    } catch {
      runInAction(() => (this.status = UtilServiceStatus.error));
    }
  }

  /** The feed puts a post the student just published first. */
  insertPost(post: PostFeedEntity): void {
    runInAction(() => (this.ownPosts = [post, ...this.ownPosts]));
  }

  back(): void {
    this.env.goHome();
  }

  async edit(): Promise<void> {
    const result = await this.env.openEditProfile();
    runInAction(() => {
      this.editedPhotoUrl = result?.urlPhotoUser ?? "";
      this.editedName = result?.name ?? "";
      this.editedEmail = result?.email ?? "";
    });
  }

  seeAll(): void {
    this.env.backIfPossible();
    this.env.goToTab(1);
  }
}
