export { appNavigator, appNavigatorKey } from "./app_navigator";
export type { AppNavigator, Barrier, DialogHandle, PopupOptions } from "./app_navigator";
export { NavigatorHost } from "./navigator_host";
export type { NavigatorHostProps, RouteResolver } from "./navigator_host";
export { useBackHandler, useIsTopRoute, useNavigator } from "./route_context";
export { StackNavigator } from "./stack_navigator";
export type { BackHandler } from "./stack_navigator";
