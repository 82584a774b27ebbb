import type { Result } from "../../../core/api/result";
import { NamedToken, serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import type { Lecture } from "./lesson_records";

/** The call for the lessons; registered with the feature services, whose code the start does not carry. */
export const lessonsCall = new NamedToken<() => Promise<Result<readonly Lecture[]>>>("LessonsCall");

/** The teacher's lessons. */
export const lessonsLoad = () => new LoadController(() => serviceRegistry.get(lessonsCall)());
