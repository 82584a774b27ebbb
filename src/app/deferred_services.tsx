import { NoConnectionFailure } from "../core/api/failures";
import { NamedToken } from "../core/di/service_registry";
import type { LessonFlows, LessonOptionFlow } from "../core/flows/lesson_flows";
import type { StartupResume } from "../core/flows/startup_resume";
import { errorMessage } from "../core/logging/error_message";
import { AppLogger } from "../platform/logging/app_logger";
import { closeTopDialog, showFailureDialog } from "../ui_kit/dialogs";

// The services here are fetched on their first use instead of with the first screen, which they would
// otherwise outweigh.

/** Resolves once the feature services are in the registry; every screen but the start screen waits for it. */
export const featureServicesToken = new NamedToken<() => Promise<unknown>>("FeatureServices");

/** Loads once; a load that failed (offline, a replaced deployment) is tried again on the next use. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export function deferredLessonFlows(load: () => Promise<LessonFlows>, language: () => string): LessonFlows {
  const flows = once(load);
  const option = (pick: (flows: LessonFlows) => LessonOptionFlow): LessonOptionFlow => {
    let inner: LessonOptionFlow | undefined;
    let closed = false;
    return {
      async start(lessonId) {
        try {
          inner ??= pick(await flows());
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
  return { homework: () => option((f) => f.homework()), exam: () => option((f) => f.exam()) };
}

export function deferredStartupResume(load: () => Promise<StartupResume>): StartupResume {
  const resume = once(load);
  return {
    async resume() {
      try {
        await (await resume()).resume();
      } catch (error) {
        // Whatever was left open stays in the journal for the next start.
        AppLogger.error(`Unfinished work could not be taken up: ${errorMessage(error)}`);
      }
    },
  };
}
