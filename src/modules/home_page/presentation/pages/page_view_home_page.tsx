import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import type { ScaffoldKey } from "#/core/controllers/scaffold_key";
import type { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import type { HomeTab } from "#/modules/home_page/presentation/home_tabs";
import { EmptyTabPage } from "#/modules/home_page/presentation/widgets/empty_tab_page";
import styles from "./home_page.module.css";
import { useMountedTabs } from "./use_mounted_tabs";

export interface PageViewHomePageProps {
  home: HomePageViewController;
  tabs: readonly HomeTab[];
  scaffoldKey: ScaffoldKey;
}

/** The tabs side by side; a swipe snaps to a tab and reports the page change when it comes to rest. */
export const PageViewHomePage = observer(function PageViewHomePage({ home, tabs, scaffoldKey }: PageViewHomePageProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      if (node) home.pageController.attach(node, (index) => home.pageChangeListener(index));
      else if (element.current) home.pageController.detach(element.current);
      element.current = node;
    },
    [home],
  );
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const isMounted = useMountedTabs(tabs.length, home.currentIndex);
  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => home.pageController.scrollSettled(), 120);
  };
  return (
    <div ref={attach} className={styles.pager} onScroll={onScroll} data-testid="home-pager">
      {tabs.map((tab, index) => {
        const Page = tab.page;
        return (
          <section
            key={tab.labelKey}
            className={styles.tab}
            aria-label={tab.labelKey}
            aria-hidden={home.currentIndex !== index}
            data-tab-index={index}
          >
            {!isMounted(index) ? null : Page ? (
              <Page scaffoldKey={scaffoldKey} />
            ) : (
              <EmptyTabPage titleKey={tab.labelKey} scaffoldKey={scaffoldKey} />
            )}
          </section>
        );
      })}
    </div>
  );
});
