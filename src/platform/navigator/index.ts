export { appNavigator, appNavigatorKey } from "./app_navigator";
export type { AppNavigator, Barrier, DialogHandle, PageRoute, PopupOptions } from "./app_navigator";
export { useDialogLabelId } from "./dialog_label";
export { NavigatorHost } from "./navigator_host";
export type { NavigatorHostProps, RouteResolver } from "./navigator_host";
export { useBackHandler, useCloseOwnRoute, useOnTop, useNavigator } from "./route_context";
export { eagerRoute, lazyRoute, loadingRoute, ScreenLoadError } from "./route_args";
export type {
  FeatureRoutes,
  LoadingScreenProps,
  RouteArgParams,
  RouteArgs,
  RouteDefinition,
  RouteLoad,
  RouteName,
  RouteScreenProps,
  RouteTable,
  RouteVisit,
} from "./route_args";
export { pageTransitionMs, StackNavigator } from "./stack_navigator";
export type { BackHandler } from "./stack_navigator";
