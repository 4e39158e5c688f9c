export { attachAndroidBackButton } from "./android_back_button";
export { blankRoutes } from "./blank_routes";
export { BrowserHistory } from "./browser_history";
export { type BackHandler, Navigator, type NavigatorConfig, navigator, type RoutePush } from "./navigator";
export {
  RouteContext,
  type RouteContextValue,
  useBackHandler,
  useHostRouteIsOnTop,
  useRoute,
  useRouteArguments,
  useRouteIsOnTop,
} from "./route_context";
export {
  type Binding,
  type LoadedRoute,
  type RouteDefinition,
  type RouteEntry,
  type RouteGuard,
  type RoutePredicate,
  type RouteRedirect,
  type RouteRequest,
  withName,
} from "./route_definition";
export { RouterView } from "./router_view";
