import type { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import type { OpenedChat } from "./chat_opening";

/** The calls that open the chat; registered with the feature services, whose code the start does not carry. */
export const chatCall = new NamedToken<() => Promise<Result<OpenedChat>>>("ChatCall");

export type ChatLoad = LoadController<OpenedChat>;

/** A chat page's load, asked for as the page is pushed: its ticket, then its thread. */
export const chatLoad = (): ChatLoad => new LoadController(() => serviceRegistry.get(chatCall)());
