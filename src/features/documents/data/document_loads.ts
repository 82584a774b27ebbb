import { NamedToken } from "../../../core/di/service_registry";
import { registeredLoad, type RegisteredCall } from "../../../core/state/registered_load";
import type { ListAnswer } from "../../../core/storage/kept_lists";
import type { ExamPaper } from "./exam_paper";
import type { LessonPdf } from "./lesson_pdf";

/** The lesson PDFs, or the copy kept on the phone when offline. */
export const lessonPdfsCall: RegisteredCall<ListAnswer<LessonPdf>> = new NamedToken("LessonPdfsCall");

/** The month's exam papers, or the copy kept on the phone when offline. */
export const examPapersCall: RegisteredCall<ListAnswer<ExamPaper>> = new NamedToken("ExamPapersCall");

export const lessonPdfsLoad = () => registeredLoad(lessonPdfsCall);

export const examPapersLoad = () => registeredLoad(examPapersCall);
