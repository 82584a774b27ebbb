import { NoConnectionFailure } from "../core/api/failures";
import { NamedToken } from "../core/di/service_registry";
import { errorMessage } from "../core/logging/error_message";
import { AppLogger } from "../platform/logging/app_logger";
import { closeTopDialog, showFailureDialog } from "../ui_kit/dialogs";
import type { OptionSlot, SlotOption } from "../features/lessons/option_slot";
import type * as FeatureModule from "./register_feature_services";

// The services here are fetched on their first use instead of with the first screen, which they would
// otherwise outweigh.

export type FeatureServices = Once<typeof FeatureModule>;

/** Resolves once the feature services are in the registry; every screen but the start screen waits for it. */
export const featureServicesToken = new NamedToken<FeatureServices>("FeatureServices");

/** A load made once; `loaded` tells without waiting whether it has succeeded. */
export interface Once<T> {
  (): Promise<T>;
  readonly loaded: boolean;
}

/** Loads once; a load that failed (offline, a replaced deployment) is tried again on the next use. */
export function once<T>(load: () => Promise<T>): Once<T> {
  let loading: Promise<T> | undefined;
  const get = () => {
    loading ??= load().then(
      (value) => {
        get.loaded = true;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  get.loaded = false;
  return get;
}

/**
 * Lesson options whose code comes with the feature services; when those have not arrived (the app started
 * offline), the first tap fetches them, and offline it says so instead.
 */
export function deferredOptionSlot(load: () => Promise<OptionSlot>, language: () => string): OptionSlot {
  const slot = once(load);
  const option = (pick: (slot: OptionSlot) => SlotOption): SlotOption => {
    let inner: SlotOption | undefined;
    let closed = false;
    return {
      async start(lessonId) {
        try {
          inner ??= pick(await slot());
        } catch (error) {
          AppLogger.error(`The exam screens could not be loaded: ${errorMessage(error)}`);
          if (!closed) showFailureDialog(NoConnectionFailure.forLanguage(language()), closeTopDialog);
          return;
        }
        if (closed) inner.close();
        else await inner.start(lessonId);
      },
      close() {
        closed = true;
        inner?.close();
      },
    };
  };
  return { homework: () => option((s) => s.homework()), exam: () => option((s) => s.exam()) };
}
