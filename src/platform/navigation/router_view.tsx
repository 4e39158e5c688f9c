import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { attachAndroidBackButton } from "./android_back_button";
import { BrowserHistory } from "./browser_history";
import { navigator as defaultNavigator, type Navigator } from "./navigator";
import { RouteContext } from "./route_context";
import type { RouteEntry } from "./route_definition";
import styles from "./router_view.module.css";

interface Props {
  navigator?: Navigator;
  /** Mirror the top route in the URL hash and take the browser's and Android's back; on for the app's navigator. */
  connectHistory?: boolean;
}

/**
 * Renders the whole stack. Pages beneath the top stay mounted, so a form keeps what was typed when the user
 * comes back, but hidden and inert; their videos and sounds pause while covered and go on when uncovered, and
 * `useRouteIsOnTop` / `navigator.watchOnTop` tell pages and controllers to pause clocks and listeners.
 */
export const RouterView = observer(function RouterView({
  navigator = defaultNavigator,
  connectHistory = navigator === defaultNavigator,
}: Props) {
  useEffect(() => {
    if (!connectHistory) return;
    const detachHistory = new BrowserHistory(window).attach(navigator);
    const detachBackButton = attachAndroidBackButton(navigator);
    return () => {
      detachHistory();
      detachBackButton();
    };
  }, [navigator, connectHistory]);

  const top = navigator.top;
  return (
    <div className={styles.stack}>
      {/* a route whose code is still on its way: a thin bar, shown only when the wait is noticeable */}
      {navigator.openingCount > 0 && <div className={styles.opening} aria-hidden="true" data-testid="route-opening" />}
      {navigator.stack.map((route) => (
        <RoutePage key={route.key} route={route} navigator={navigator} isTop={route === top} />
      ))}
    </div>
  );
});

const RoutePage = observer(function RoutePage({
  route,
  navigator,
  isTop,
}: {
  route: RouteEntry;
  navigator: Navigator;
  isTop: boolean;
}) {
  const context = useMemo(() => ({ route, navigator }), [route, navigator]);
  const section = useRef<HTMLElement>(null);
  usePauseMediaWhileCovered(section, isTop);
  return (
    <section
      ref={section}
      className={isTop ? styles.page : `${styles.page} ${styles.hidden}`}
      data-route={route.name}
      data-fullscreen-dialog={route.definition.fullscreenDialog === true}
      aria-hidden={!isTop}
      inert={!isTop}
    >
      <RouteContext.Provider value={context}>{route.page(route)}</RouteContext.Provider>
    </section>
  );
});

/** Pauses the media playing in a page when it gets covered, and plays again what it paused once uncovered. */
function usePauseMediaWhileCovered(section: RefObject<HTMLElement | null>, isTop: boolean): void {
  const paused = useRef<HTMLMediaElement[]>([]);
  useEffect(() => {
    const root = section.current;
    if (!root) return;
    if (!isTop) {
      paused.current = [...root.querySelectorAll<HTMLMediaElement>("video, audio")].filter((media) => !media.paused);
      for (const media of paused.current) media.pause();
      return;
    }
    // A refused play leaves the media paused.
    for (const media of paused.current) if (media.isConnected) void media.play()?.catch(() => undefined);
    paused.current = [];
  }, [section, isTop]);
}
