import { NamedToken } from "../../../core/di/service_registry";
import { keptListLoad, type KeptListSource } from "../../../core/state/kept_list_load";
import type { ExamGrade } from "./exam_grade";

/** Where the grades come from; registered with the feature services, whose code the start does not carry. */
export const gradesSource = new NamedToken<KeptListSource<ExamGrade>>("GradesSource");

/** The student's grades, or the copy kept on the phone when offline. */
export const gradesLoad = () => keptListLoad(gradesSource);
