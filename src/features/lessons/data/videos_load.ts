import type { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import type { Movie } from "./lesson_records";

/** The two video lists of a lesson: its own videos, and its homework's. */
export type VideoList = "lesson" | "homework";

/** The call for one of a lesson's video lists, by the lesson id as it is sent to the server. */
export const videosCall = new NamedToken<
  (list: VideoList, lessonId: string) => Promise<Result<readonly Movie[]>>
>("VideosCall");

export type VideosLoad = LoadController<readonly Movie[]>;

/** A video list page's load, asked for as the page is pushed. */
export const videosLoad = ({ list, lactId }: { list: VideoList; lactId: string }): VideosLoad =>
  new LoadController(() => serviceRegistry.get(videosCall)(list, lactId));
