import { lazy, Suspense } from "react";
import type { HomeTabPageProps } from "#/modules/home_page/presentation/home_tabs";

// The tab's code loads with the home page but apart from it, so the first page carries none of it.
const TabPage = lazy(() =>
  import("#/shared/features/feed/presentation/pages/feed_page").then((module) => ({ default: module.FeedPage })),
);

/** The feed tab, drawn once its code is in. */
export function LazyFeedPage(props: HomeTabPageProps) {
  return (
    <Suspense fallback={null}>
      <TabPage {...props} />
    </Suspense>
  );
}
