/*
 * Ties the argument-less "/chat" path to its data load and a dynamically imported screen, and
 * declares it in the shared route types.
 */
import { loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { chatLoad } from "./data/chat_load";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/chat": undefined;
  }
}

export const supportChatRoutes: FeatureRoutes<"/chat"> = {
  "/chat": loadingRoute(chatLoad, () => import("./ui/chat_screen").then((m) => m.ChatScreen)),
};
