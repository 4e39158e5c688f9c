/** One slide of a page of news: picture, translated title and text, and the progress-dots picture. */
export interface OnBoardingScreenEntity {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly indicator: string;
}
