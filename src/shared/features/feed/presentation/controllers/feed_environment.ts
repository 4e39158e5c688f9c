import type { Effects } from "#/core/effects/effects";
import { createToken } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { IndexScroll } from "#/shared/modified_librarys/index_scroll/index_scroll";

/** The student's profile list of own posts, registered by the profile's bindings while its route is open. */
export interface StudentProfilePosts {
  insertPost(post: PostFeedEntity): void;
}

export const STUDENT_PROFILE_POSTS = createToken<StudentProfilePosts>("StudentProfilePosts");

/** What the feed's controllers ask of the world beside the shared effects. */
export interface FeedEnvironment extends Effects {
  /** The signed-in user at this moment. */
  user(): UserEntity | null;
  customerAppId(): string | null;
  showSuccess(message: string): void;
  toast(message: string): void;
  /** The gallery with a square crop; reports "no_image_selected" itself. */
  selectImage(onPicture: (bytes: Uint8Array) => void): Promise<void>;
  /** A camera picture, or null when none was taken. */
  takePicture(): Promise<Blob | null>;
  readBytes(file: Blob): Promise<Uint8Array>;
  uploadImagem(base64: string): Promise<string>;
  studentProfilePosts(): StudentProfilePosts | null;
  /** Opens a route and gives what it answers when it closes. */
  openRoute(name: string, args: unknown): Promise<unknown>;
  dropFocus(): void;
  /** Closes the top route with `result` as its answer. */
  backWithResult(result: unknown): void;
  /** Saves `url` into the downloads folder as `name`. */
  download(url: string, name: string): Promise<void>;
  scroll(): IndexScroll;
  now(): Date;
}
