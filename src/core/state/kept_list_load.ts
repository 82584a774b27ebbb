import type { Result } from "../api/result";
import { serviceRegistry, type NamedToken } from "../di/service_registry";
import { KeptLists, type KeptList, type ListAnswer } from "../storage/kept_lists";
import type { RecordKind } from "../storage/record_store";
import { LoadController } from "./load_controller";

/** Where a list kept for reading offline comes from: its record on the phone and its call to the server. */
export interface KeptListSource<T> {
  readonly kept: RecordKind<KeptList<T>>;
  readonly call: () => Promise<Result<readonly T[]>>;
}

/** The load of a list kept for reading offline, from the source registered under `source`. */
export function keptListLoad<T>(source: NamedToken<KeptListSource<T>>): LoadController<ListAnswer<T>> {
  return new LoadController(() => {
    const { kept, call } = serviceRegistry.get(source);
    return serviceRegistry.get(KeptLists).load(kept, call);
  });
}
