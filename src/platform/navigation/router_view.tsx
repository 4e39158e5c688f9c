import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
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

/** Renders the whole stack; pages beneath the top stay mounted, with their state, but hidden and inert. */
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
  return (
    <section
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
