import type { Result } from "../api/result";
import { serviceRegistry, type NamedToken } from "../di/service_registry";
import { LoadController } from "./load_controller";

/** A call registered with services whose code comes apart from the start, which carries only its token. */
export type RegisteredCall<T> = NamedToken<() => Promise<Result<T>>>;

/** The load of the call registered under `call`. */
export const registeredLoad = <T>(call: RegisteredCall<T>): LoadController<T> =>
  new LoadController(() => serviceRegistry.get(call)());
