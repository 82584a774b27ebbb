/*
 * Names the call that fetches the teacher's lessons and builds the load the lessons page opens
 * with.
 */
import { NamedToken } from "../../../core/di/service_registry";
import { registeredLoad, type RegisteredCall } from "../../../core/state/registered_load";
import type { Lecture } from "./lesson_records";

/** The teacher's lessons. */
export const lessonsCall: RegisteredCall<readonly Lecture[]> = new NamedToken("LessonsCall");

export const lessonsLoad = () => registeredLoad(lessonsCall);
