import { NamedToken } from "../../../core/di/service_registry";
import { registeredLoad, type RegisteredCall } from "../../../core/state/registered_load";
import type { ListAnswer } from "../../../core/storage/kept_lists";
import type { ExamGrade } from "./exam_grade";

/** The student's grades, or the copy kept on the phone when offline. */
export const gradesCall: RegisteredCall<ListAnswer<ExamGrade>> = new NamedToken("GradesCall");

export const gradesLoad = () => registeredLoad(gradesCall);
