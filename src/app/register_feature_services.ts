/*
 * Adds the feature services to a registry that already holds the core ones, and exports the lesson
 * paper options. Each remote source gets a getter for the API client, each repository wraps its
 * source with the shared guard, and the page-load tokens resolve to functions that call those
 * repositories. The sitting services build on one journal and one clock. Factories look up their
 * dependencies only when they run, so a service may be registered before those it needs.
 * Registration must happen once per registry, which refuses a second entry for the same token.
 */
import type { ApiRequester } from "../core/api/api_client";
import { RepositoryGuard } from "../core/api/repository_guard";
import type { ServiceRegistry } from "../core/di/service_registry";
import { KeptLists } from "../core/storage/kept_lists";
import { LocalStore } from "../core/storage/local_store";
import { RecordStore } from "../core/storage/record_store";
import { SteadyClock } from "../platform/clock/steady_clock";
import { appNavigator } from "../platform/navigator";
import { examPapersCall, lessonPdfsCall } from "../features/documents/data/document_loads";
import { keptExamPapersRecord } from "../features/documents/data/exam_paper";
import { keptLessonPdfsRecord } from "../features/documents/data/lesson_pdf";
import { LessonPdfsRemoteSource } from "../features/documents/data/lesson_pdfs_remote_source";
import { LessonPdfsRepository } from "../features/documents/data/lesson_pdfs_repository";
import { ExamPapersRemoteSource } from "../features/documents/data/exam_papers_remote_source";
import { ExamPapersRepository } from "../features/documents/data/exam_papers_repository";
import { keptGradesRecord } from "../features/grades/data/exam_grade";
import { gradesCall } from "../features/grades/data/grades_load";
import { GradesRemoteSource } from "../features/grades/data/grades_remote_source";
import { GradesRepository } from "../features/grades/data/grades_repository";
import { ExamRemoteSource } from "../features/sitting/exam/exam_remote_source";
import { ExamRepository } from "../features/sitting/exam/exam_repository";
import { HomeworkRemoteSource } from "../features/sitting/homework/homework_remote_source";
import { HomeworkRepository } from "../features/sitting/homework/homework_repository";
import { PaperJournal } from "../features/sitting/paper/journal";
import type { SittingRepositories } from "../features/sitting/paper/kinds";
import { LeftSittings } from "../features/sitting/paper/left_sittings";
import { SittingResume } from "../features/sitting/paper/resume";
import { Submissions } from "../features/sitting/paper/submissions";
import { paperOptions as sittingPaperOptions } from "../features/sitting/paper_options";
import { lessonPaperOpener } from "../features/sitting/paper/lesson_paper_opener";
import { openEffects } from "../features/sitting/paper/open_effects";
import { openLessonPaperCall } from "../features/sitting/paper/sitting_load";
import { lessonsCall } from "../features/lessons/data/lessons_load";
import { videosCall } from "../features/lessons/data/videos_load";
import { LessonsRemoteSource } from "../features/lessons/data/lessons_remote_source";
import { LessonsRepository } from "../features/lessons/data/lessons_repository";
import { chatCall } from "../features/support_chat/data/chat_load";
import { openSupportChat } from "../features/support_chat/data/chat_opening";
import { TicketRemoteSource } from "../features/support_chat/data/ticket_remote_source";
import { TicketRepository } from "../features/support_chat/data/ticket_repository";
import { OfflineDocuments } from "../platform/pdf/offline_documents";
import { PdfViewerKit } from "../platform/pdf/pdf_viewer_kit";
import { WebPdfViewerKit } from "../platform/pdf/web_pdf_viewer_kit";

/**
 * The feature services no first screen needs, in the app's fixed order (lessons, homework, exams, grades, lesson
 * PDFs, exam papers, support tickets), with the sitting's journal, submissions and resume, and the PDF kit. They arrive as their own chunk while the start
 * screen shows, so that they do not weigh on the first paint.
 */
export function registerFeatureServices(registry: ServiceRegistry, api: () => ApiRequester): void {
  // The source takes the getter, not a client, so creating the source does not in itself require
  // the API client to exist.
  registry.register(LessonsRemoteSource, () => new LessonsRemoteSource(api));
  // The guard comes from registerServices, which has to fill the same registry before this factory
  // first runs. All seven repositories here share that one guard.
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
  registerPageLoads(registry);

  // The typeof test is needed because naming an undeclared global directly throws a
  // ReferenceError; where caches is missing, the kit gets undefined in its place.
  registry.register(
    PdfViewerKit,
    () => new WebPdfViewerKit(new OfflineDocuments(typeof caches === "undefined" ? undefined : caches)),
  );
  // The journal, the left sittings, the resume and the paper opener all take their time from this
  // one instance, so their times can be compared with each other.
  registry.register(SteadyClock, () => new SteadyClock());
  // The student is read from the store whenever the journal calls the function, so a change of
  // user after the journal is built is still seen.
  registry.register(
    PaperJournal,
    () =>
      new PaperJournal(
        registry.get(RecordStore),
        () => registry.get(LocalStore).user()?.studentId ?? "",
        registry.get(SteadyClock),
      ),
  );
  // Takes the same journal as the opener and the resume, so they all work on one set of entries.
  registry.register(
    Submissions,
    () => new Submissions(registry.get(PaperJournal), sittingRepositories(registry)),
  );
  // The clock's now is handed over as a bare function, here and in the other sitting services, so
  // it has to work without the clock as its receiver.
  registry.register(
    LeftSittings,
    () =>
      new LeftSittings(registry.get(PaperJournal), registry.get(Submissions), registry.get(SteadyClock).now),
  );
  // Building this also builds the journal, submissions and left sittings if they do not exist yet.
  // These three must not look up SittingResume in their own factories, or the lookups would go
  // round in a circle.
  registry.register(
    SittingResume,
    () =>
      new SittingResume(
        registry.get(PaperJournal),
        registry.get(Submissions),
        registry.get(LeftSittings),
        appNavigator,
        registry.get(SteadyClock).now,
      ),
  );
}

/** What the loads that leave as their page is pushed call; the start carries only the loads. */
function registerPageLoads(registry: ServiceRegistry): void {
  // The student id is a function here too, so it follows the current user; it yields undefined
  // when the store has no user.
  registry.register(
    KeptLists,
    () => new KeptLists(registry.get(RecordStore), () => registry.get(LocalStore).user()?.studentId),
  );
  // A getter, so registering the loads does not build KeptLists; the first grades, lesson PDFs or
  // exam papers load does.
  const kept = () => registry.get(KeptLists);
  // Two functions deep: the registry runs the outer one once to obtain the call, and a page runs
  // the inner one for each load. The repository is therefore looked up only when a load is made.
  // Lessons and videos go straight to it, without the kept lists.
  registry.register(lessonsCall, () => () => registry.get(LessonsRepository).lessons());
  // Only "homework" selects the homework videos; any other list value gets the lesson's own
  // videos.
  registry.register(videosCall, () => (list, lessonId) => {
    const lessons = registry.get(LessonsRepository);
    return list === "homework" ? lessons.homeworkVideos(lessonId) : lessons.lessonVideos(lessonId);
  });
  // The record says which kept list is meant, and the fetch is passed as a function, so
  // KeptLists.load decides when to call it. The two registrations below follow the same pattern
  // with their own record and repository.
  registry.register(
    gradesCall,
    () => () => kept().load(keptGradesRecord, () => registry.get(GradesRepository).grades()),
  );
  registry.register(
    lessonPdfsCall,
    () => () => kept().load(keptLessonPdfsRecord, () => registry.get(LessonPdfsRepository).lessonPdfs()),
  );
  registry.register(
    examPapersCall,
    () => () => kept().load(keptExamPapersRecord, () => registry.get(ExamPapersRepository).examPapers()),
  );
  // Unlike the loads above, this looks up its services when the token is first resolved, not at
  // each call. By then the journal, left sittings and clock must be registered, although their
  // registrations come after this one runs.
  registry.register(openLessonPaperCall, () =>
    lessonPaperOpener({
      repositories: sittingRepositories(registry),
      journal: registry.get(PaperJournal),
      left: registry.get(LeftSittings),
      navigator: appNavigator,
      now: registry.get(SteadyClock).now,
      effects: openEffects,
    }),
  );
  // The ticket repository is looked up at each call and passed to openSupportChat, which does the
  // opening.
  registry.register(chatCall, () => () => openSupportChat(registry.get(TicketRepository)));
}

/**
 * Looks up both repositories at once, so asking for either kind of paper builds the two.
 * Submissions and the paper opener get separate objects holding the same repository instances.
 */
function sittingRepositories(registry: ServiceRegistry): SittingRepositories {
  return { exam: registry.get(ExamRepository), homework: registry.get(HomeworkRepository) };
}

/** The exam and homework options of a lesson: a tap pushes the paper's page, which asks for the paper. */
export function paperOptions() {
  // Needs no registry, because the navigator is a module-level value; the paper's services are
  // looked up later, through openLessonPaperCall.
  return sittingPaperOptions(appNavigator);
}
