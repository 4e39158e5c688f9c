// The feed's test doubles: the environment records what it is asked, the scroll is moved by hand.
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type {
  FeedEnvironment,
  StudentProfilePosts,
} from "#/shared/features/feed/presentation/controllers/feed_environment";
import type { IndexScroll, ScrollDirection } from "#/shared/modified_librarys/index_scroll/index_scroll";

export class FakeIndexScroll implements IndexScroll {
  offset = 0;
  maxScrollExtent = 1000;
  direction: ScrollDirection = "idle";
  readonly built = new Set([1, 2]);
  readonly scrolledTo: number[] = [];
  onRefresh: (() => void) | null = null;
  onPull: ((distance: number) => void) | null = null;
  readonly attach = (): void => undefined;
  tag(): (element: HTMLElement | null) => void {
    return () => undefined;
  }
  private readonly listeners = new Set<() => void>();

  isTagBuilt(index: number): boolean {
    return this.built.has(index);
  }
  async scrollToIndex(index: number): Promise<void> {
    this.scrolledTo.push(index);
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  move(offset: number, direction: ScrollDirection): void {
    this.offset = offset;
    this.direction = direction;
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeFeedEnvironment extends FakeEffects implements FeedEnvironment {
  signedIn: UserEntity | null = null;
  appId: string | null = null;
  picked: Uint8Array | null = null;
  camera: Blob | null = null;
  uploaded: string[] = [];
  uploadAnswer: () => Promise<string> = async () => "";
  profile: (StudentProfilePosts & { posts: PostFeedEntity[] }) | null = null;
  routeResult: unknown = null;
  downloads: { url: string; name: string }[] = [];
  downloadFails = false;
  readonly scrollDouble = new FakeIndexScroll();
  clock = new Date("2026-03-02T12:00:00.000Z");

  user(): UserEntity | null {
    return this.signedIn;
  }
  customerAppId(): string | null {
    return this.appId;
  }
  showSuccess(message: string): void {
    this.calls.push(`success:${message}`);
  }
  toast(message: string): void {
    this.calls.push(`toast:${message}`);
  }
  async selectImage(onPicture: (bytes: Uint8Array) => void): Promise<void> {
    if (this.picked) onPicture(this.picked);
    else this.calls.push("error:no_image_selected");
  }
  async takePicture(): Promise<Blob | null> {
    return this.camera;
  }
  async readBytes(file: Blob): Promise<Uint8Array> {
    return new Uint8Array(await file.arrayBuffer());
  }
  uploadImagem(base64: string): Promise<string> {
    this.uploaded.push(base64);
    return this.uploadAnswer();
  }
  studentProfilePosts(): StudentProfilePosts | null {
    return this.profile;
  }
  async openRoute(name: string, args: unknown): Promise<unknown> {
    this.toNamed(name, args);
    return this.routeResult;
  }
  dropFocus(): void {
    this.calls.push("dropFocus");
  }
  readonly backResults: unknown[] = [];
  backWithResult(result: unknown): void {
    this.backResults.push(result);
  }
  async download(url: string, name: string): Promise<void> {
    if (this.downloadFails) throw new Error("HTTP 404");
    this.downloads.push({ url, name });
  }
  scroll(): FakeIndexScroll {
    return this.scrollDouble;
  }
  now(): Date {
    return this.clock;
  }
}
