import { NamedToken } from "../../../core/di/service_registry";
import { keptListLoad, type KeptListSource } from "../../../core/state/kept_list_load";
import type { ExamPaper } from "./exam_paper";
import type { LessonPdf } from "./lesson_pdf";

// Registered with the feature services, whose code the start does not carry.
export const lessonPdfsSource = new NamedToken<KeptListSource<LessonPdf>>("LessonPdfsSource");
export const examPapersSource = new NamedToken<KeptListSource<ExamPaper>>("ExamPapersSource");

/** The lesson PDFs, or the copy kept on the phone when offline. */
export const lessonPdfsLoad = () => keptListLoad(lessonPdfsSource);

/** The month's exam papers, or the copy kept on the phone when offline. */
export const examPapersLoad = () => keptListLoad(examPapersSource);
