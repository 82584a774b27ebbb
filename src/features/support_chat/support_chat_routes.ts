import { lazyRoute, type FeatureRoutes } from "../../platform/navigator";
import type { ChatTicket } from "./data/ticket_records";

declare module "../../platform/navigator/route_args" {
  interface RouteArgs {
    "/chat": ChatTicket;
  }
}

export const supportChatRoutes: FeatureRoutes<"/chat"> = {
  "/chat": lazyRoute(() => import("./ui/chat_screen").then((m) => m.ChatScreen)),
};
