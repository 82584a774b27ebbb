import { loadingRoute, type FeatureRoutes } from "../../platform/navigator";
import { threadLoad } from "./data/thread_load";
import type { ChatTicket } from "./data/ticket_records";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/chat": ChatTicket;
  }
}

export const supportChatRoutes: FeatureRoutes<"/chat"> = {
  "/chat": loadingRoute(threadLoad, () => import("./ui/chat_screen").then((m) => m.ChatScreen)),
};
