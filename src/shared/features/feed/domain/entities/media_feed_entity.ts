/** One medium of a post; the first one's `url` is the post's picture. */
export interface MediaFeedEntity {
  type: string | null;
  url: string | null;
  duration: string | null;
}
