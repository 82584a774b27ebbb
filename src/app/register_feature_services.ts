import type { ApiRequester } from "../core/api/api_client";
import { RepositoryGuard } from "../core/api/repository_guard";
import type { ServiceRegistry } from "../core/di/service_registry";
import type { LessonFlows } from "../core/flows/lesson_flows";
import type { StartupResume } from "../core/flows/startup_resume";
import { LocalStore } from "../core/storage/local_store";
import { RecordStore } from "../core/storage/record_store";
import { appNavigator } from "../platform/navigator";
import { LessonPdfsRemoteSource } from "../features/documents/data/lesson_pdfs_remote_source";
import { LessonPdfsRepository } from "../features/documents/data/lesson_pdfs_repository";
import { ExamPapersRemoteSource } from "../features/documents/data/exam_papers_remote_source";
import { ExamPapersRepository } from "../features/documents/data/exam_papers_repository";
import { ExamJournal } from "../features/exams/data/exam_journal";
import { ExamRemoteSource } from "../features/exams/data/exam_remote_source";
import { ExamRepository } from "../features/exams/data/exam_repository";
import { ExamSubmissions } from "../features/exams/data/exam_submissions";
import { GradesRemoteSource } from "../features/grades/data/grades_remote_source";
import { GradesRepository } from "../features/grades/data/grades_repository";
import { HomeworkRemoteSource } from "../features/exams/data/homework_remote_source";
import { HomeworkRepository } from "../features/exams/data/homework_repository";
import { LessonsRemoteSource } from "../features/lessons/data/lessons_remote_source";
import { LessonsRepository } from "../features/lessons/data/lessons_repository";
import { TicketRemoteSource } from "../features/support_chat/data/ticket_remote_source";
import { TicketRepository } from "../features/support_chat/data/ticket_repository";
import { OfflineDocuments } from "../platform/pdf/offline_documents";
import { PdfViewerKit } from "../platform/pdf/pdf_viewer_kit";
import { WebPdfViewerKit } from "../platform/pdf/web_pdf_viewer_kit";

/**
 * The feature services no first screen needs, in the app's fixed order (lessons, homework, exams, grades, lesson
 * PDFs, exam papers, support tickets), with the exam journal and the PDF kit. They arrive as their own chunk while the start
 * screen shows, so that they do not weigh on the first paint.
 */
export function registerFeatureServices(registry: ServiceRegistry, api: () => ApiRequester): void {
  registry.register(LessonsRemoteSource, () => new LessonsRemoteSource(api));
  registry.register(
    LessonsRepository,
    () => new LessonsRepository(registry.get(RepositoryGuard), registry.get(LessonsRemoteSource)),
  );
  registry.register(HomeworkRemoteSource, () => new HomeworkRemoteSource(api));
  registry.register(
    HomeworkRepository,
    () => new HomeworkRepository(registry.get(RepositoryGuard), registry.get(HomeworkRemoteSource)),
  );
  registry.register(ExamRemoteSource, () => new ExamRemoteSource(api));
  registry.register(
    ExamRepository,
    () => new ExamRepository(registry.get(RepositoryGuard), registry.get(ExamRemoteSource)),
  );
  registry.register(GradesRemoteSource, () => new GradesRemoteSource(api));
  registry.register(
    GradesRepository,
    () => new GradesRepository(registry.get(RepositoryGuard), registry.get(GradesRemoteSource)),
  );

  registry.register(LessonPdfsRemoteSource, () => new LessonPdfsRemoteSource(api));
  registry.register(
    LessonPdfsRepository,
    () => new LessonPdfsRepository(registry.get(RepositoryGuard), registry.get(LessonPdfsRemoteSource)),
  );
  registry.register(ExamPapersRemoteSource, () => new ExamPapersRemoteSource(api));
  registry.register(
    ExamPapersRepository,
    () => new ExamPapersRepository(registry.get(RepositoryGuard), registry.get(ExamPapersRemoteSource)),
  );

  registry.register(TicketRemoteSource, () => new TicketRemoteSource(api));
  registry.register(
    TicketRepository,
    () => new TicketRepository(registry.get(RepositoryGuard), registry.get(TicketRemoteSource)),
  );

  // Cache Storage exists only in secure contexts; elsewhere nothing is kept offline.
  registry.register(
    PdfViewerKit,
    () => new WebPdfViewerKit(new OfflineDocuments(typeof caches === "undefined" ? undefined : caches)),
  );
  registry.register(
    ExamJournal,
    () => new ExamJournal(registry.get(RecordStore), () => registry.get(LocalStore).user()?.studentId ?? ""),
  );
  registry.register(
    ExamSubmissions,
    () => new ExamSubmissions(registry.get(ExamRepository), registry.get(ExamJournal)),
  );
}

export async function lessonFlows(registry: ServiceRegistry): Promise<LessonFlows> {
  const { ExamLessonFlows } = await import("../features/exams/ui/exam_lesson_flows");
  return new ExamLessonFlows({
    examRepository: () => registry.get(ExamRepository),
    homeworkRepository: () => registry.get(HomeworkRepository),
    journal: () => registry.get(ExamJournal),
    navigator: appNavigator,
  });
}

export async function startupResume(registry: ServiceRegistry): Promise<StartupResume> {
  const { ExamResume } = await import("../features/exams/ui/exam_resume");
  return new ExamResume(registry.get(ExamJournal), registry.get(ExamSubmissions), appNavigator);
}
