import { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import type { Kind } from "./paper";
import type { Opening, SittingArg } from "./sitting";

/**
 * Opens a lesson's first paper of a kind. `isClosed` tells that its screen has gone meanwhile: then nothing
 * is started, kept or shown for it.
 */
export type OpenLessonPaper = <K extends Kind>(
  kind: K,
  lessonId: string,
  isClosed: () => boolean,
) => Promise<Opening<K>>;

export const openLessonPaperCall = new NamedToken<OpenLessonPaper>("OpenLessonPaper");

export type SittingLoad<K extends Kind> = LoadController<Opening<K>>;

/** A paper screen's load, asked for as the page is pushed: a sitting it was pushed with is open at once. */
export const sittingLoad =
  <K extends Kind>(kind: K) =>
  (arg: SittingArg<K>): SittingLoad<K> => {
    const load: SittingLoad<K> = new LoadController(async () =>
      Result.value(
        "lessonId" in arg
          ? await serviceRegistry.get(openLessonPaperCall)(kind, arg.lessonId, () => load.isClosed)
          : { type: "Open", sitting: arg },
      ),
    );
    return load;
  };
