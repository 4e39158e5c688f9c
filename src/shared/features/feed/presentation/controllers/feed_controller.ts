import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { JsonMap } from "#/core/utils/json_fields";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { trText } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";
import type { IndexScroll } from "#/shared/modified_librarys/index_scroll/index_scroll";
import type { EventosKey } from "#/shared/utils/eventos_key";
import type { FeedEnvironment } from "./feed_environment";

export const FEED_PAGE_SIZE = 5;
export const NEW_POST_TAG = 1;
export const POSTS_TAG = 2;
export const POST_TEXT_LIMIT = 100;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export interface FetchFeedOptions {
  atualizeData?: boolean;
  shouldShowLoadingIndicator?: boolean;
  success?: () => void;
}

/** The feed tab: pages of posts on the `dataMilis` cursor, the new post with its picture, the scroll focus. */
export class FeedController extends Controller {
  posts: PostFeedEntity[] = [];
  feedStatus: UtilServiceStatus = UtilServiceStatus.empty;
  cursor: number | null = null;
  hasPosts = false;
  publishing = false;
  characterCount = 0;
  pictureBytes: Uint8Array = new Uint8Array();
  pictureLoading = false;
  postsInFocus = true;
  /** The new-post field's text, kept in step with `newPostController`. */
  postText = "";
  /** The field's validation message after a publish tap. */
  postError: string | null = null;
  readonly newPostController = new TextEditingController();

  private loadGeneration = 0;
  private loading = false;
  private removeScrollListener: (() => void) | null = null;

  constructor(
    private readonly repository: FeedRepository,
    private readonly env: FeedEnvironment,
  ) {
    super();
    makeObservable(this, {
      posts: observableRef,
      feedStatus: observable,
      hasPosts: observable,
      publishing: observable,
      characterCount: observable,
      pictureBytes: observableRef,
      pictureLoading: observable,
      postsInFocus: observable,
      postText: observable,
      postError: observable,
    });
    this.newPostController.addListener(() => this.changePostText(this.newPostController.text));
  }

  override onInit(): void {
    void this.fetchFeedData({ atualizeData: true });
    this.addListenerToScrollIndexController();
  }

  override onClose(): void {
    this.removeScrollListener?.();
    this.newPostController.dispose();
  }

  get scrollController(): IndexScroll {
    return this.env.scroll();
  }

  get isStudent(): boolean {
    return this.env.user()?.tipoPerfil === "ALUNO";
  }

  /** Logs `event` unless the signed-in user is a student. */
  logForTrainers(event: EventosKey): void {
    if (!this.isStudent) this.env.logEvent(event);
  }

  /**
   * One load at a time: a next page while any load runs is dropped; a reload from the top supersedes a pending
   * page, whose answer is then ignored.
   */
  fetchFeedData(options: FetchFeedOptions = {}): Promise<void> {
    const { atualizeData = false, shouldShowLoadingIndicator = true, success } = options;
    if (this.loading && !atualizeData) return Promise.resolve();
    const generation = ++this.loadGeneration;
    this.loading = true;
    this.feedStatus = shouldShowLoadingIndicator ? UtilServiceStatus.loading : UtilServiceStatus.done;
    const user = this.env.user();
    return this.repository
      .consultPosts(FEED_PAGE_SIZE, user?.idClienteApp, atualizeData ? null : this.cursor, user?.ref)
      .then((page) => {
        if (generation !== this.loadGeneration) return;
        const last = page.at(-1);
        if (last && last.dataMilis == null) throw new Error("post without dataMilis");
        runInAction(() => {
          if (page.length > 0) {
            const kept = atualizeData ? [] : this.posts;
            const known = new Set(kept.map((p) => p.docKey));
            this.posts = [...kept, ...page.filter((p) => p.docKey == null || !known.has(p.docKey))];
            this.cursor = this.posts.at(-1)?.dataMilis ?? this.cursor;
            this.hasPosts = true;
          }
          this.feedStatus = UtilServiceStatus.done;
        });
        success?.();
      })
      .catch(() => {
        // Recorded as #ERRO013; the feed shows its error state.
        if (generation !== this.loadGeneration) return;
        this.env.crashLog("#ERRO013");
        runInAction(() => {
          this.feedStatus = UtilServiceStatus.error;
          this.hasPosts = false;
        });
      })
      .finally(() => {
        if (generation === this.loadGeneration) this.loading = false;
      });
  }

  addListenerToScrollIndexController(): void {
    const scroll = this.env.scroll();
    this.removeScrollListener?.();
    this.removeScrollListener = scroll.addListener(() => {
      if (scroll.offset === scroll.maxScrollExtent && scroll.offset > 0 && !this.publishing) {
        void this.fetchFeedData({ shouldShowLoadingIndicator: false });
      }
      if (scroll.isTagBuilt(POSTS_TAG) && scroll.offset < 0 && scroll.direction === "reverse" && this.postsInFocus) {
        void scroll.scrollToIndex(NEW_POST_TAG, 1500);
        runInAction(() => {
          this.postsInFocus = false;
        });
      } else if (
        scroll.isTagBuilt(NEW_POST_TAG) &&
        scroll.offset > 0 &&
        scroll.direction === "forward" &&
        !this.postsInFocus
      ) {
        void scroll.scrollToIndex(POSTS_TAG, 1500);
        runInAction(() => {
          this.postsInFocus = true;
        });
      }
    });
  }

  upScroll(): void {
    this.logForTrainers("personal_Click_Feed_AddPost");
    this.postsInFocus = false;
    void this.env.scroll().scrollToIndex(NEW_POST_TAG, 3000);
  }

  downScroll(): void {
    if (this.postsInFocus) return;
    this.postsInFocus = true;
    void this.env.scroll().scrollToIndex(POSTS_TAG, 1000);
  }

  /** The new-post field's change: the text is cut at the limit, so a 101st character never lands. */
  changePostText(text: string): void {
    this.postText = text.slice(0, POST_TEXT_LIMIT);
    this.characterCount = this.postText.length;
    if (this.postError && this.postText !== "") this.postError = null;
    if (this.newPostController.text !== this.postText) this.newPostController.text = this.postText;
  }

  /** The publish button: an empty text shows its message and sends nothing. */
  submitNewPost(): void {
    this.postError = this.buildPostFormValidator(this.postText);
    if (this.postError === null) void this.publishNewPost(this.postText);
  }

  buildPostFormValidator(text: string | null | undefined): string | null {
    return text == null || text === "" ? trText("write_something") : null;
  }

  handleImageLoad(): Promise<void> {
    return this.pictureLoading ? Promise.resolve() : this.loadPhotoFromGalery();
  }

  handleImageTap(): Promise<void> {
    if (this.pictureLoading) {
      this.env.toast("wait_until_the_image_loads_to_perform_the_action");
      return Promise.resolve();
    }
    return this.loadPhotoFromGalery();
  }

  async loadPhotoFromGalery(): Promise<void> {
    this.env.logEvent("personal_Abrir_Feed_PostFoto");
    this.pictureLoading = true;
    try {
      await this.env.selectImage((bytes) =>
        runInAction(() => {
          this.pictureBytes = bytes;
        }),
      );
    } finally {
      runInAction(() => {
        this.pictureLoading = false;
      });
    }
  }

  async openCamera(): Promise<void> {
    // A closed or refused camera takes no picture.
    const picture = await this.env.takePicture().catch(() => null);
    this.env.logEvent("personal_Abrir_Feed_PostGaleria");
    if (!picture) {
      this.resetImageCover();
      return;
    }
    const bytes = await this.readFileByte(picture);
    runInAction(() => {
      if (bytes.length > 0) this.pictureBytes = bytes;
      else this.resetImageCover();
    });
  }

  async readFileByte(file: Blob): Promise<Uint8Array> {
    try {
      return new Uint8Array(await this.env.readBytes(file));
    } catch {
      this.env.crashLog("#ERRO012");
      return new Uint8Array();
    }
  }

  resetImageCover(): void {
    this.pictureBytes = new Uint8Array();
  }

  saveImage(): Promise<string> {
    return this.env.uploadImagem(bytesToBase64(this.pictureBytes));
  }

  /**
   * Publishes the validated text; the field is cleared only once the post is in, so a failure keeps what was
   * written.
   */
  async publishNewPost(text: string): Promise<void> {
    this.env.showLoading();
    this.publishing = true;
    const body: JsonMap & { medias: JsonMap[] } = { medias: [], descricao: text };
    const user = this.env.user();
    try {
      const url = await this.saveImage();
      body.medias.push({ url, duracao: "", tipo: "IMAGE" });
      const post = await this.repository.publishOnFeed(body, user?.idClienteApp, 0, false, user?.ref);
      runInAction(() => {
        this.posts = [post, ...this.posts];
        this.hasPosts = true;
        this.resetImageCover();
        this.publishing = false;
        if (this.postText === text) this.changePostText("");
      });
      this.env.hideLoading();
      this.env.dropFocus();
      if (this.isStudent) this.env.studentProfilePosts()?.insertPost(post);
      else this.env.logEvent("personal_Add_Feed_Post");
    } catch (error) {
      runInAction(() => {
        this.publishing = false;
      });
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("publish_error")));
    }
  }

  deletePostFromFeed(docKey: string): void {
    this.posts = this.posts.filter((p) => p.docKey !== docKey);
  }

  /** After a post changed in place: the same objects in a new list, so the list's observers are told. */
  touchPost(): void {
    this.posts = [...this.posts];
  }

  openHelpPage(): void {
    this.env.logEvent("personal_Click_Ajuda_Feed");
    this.env.toNamed("/model-helper-screen", { titleTutorial: "Feed", idAjuda: "feed" });
  }
}
