import { ApiClient, type ApiRequester } from "../core/api/api_client";
import { HttpClientProvider } from "../core/api/http_client_provider";
import { NetworkInfo } from "../core/api/network_info";
import { RepositoryGuard } from "../core/api/repository_guard";
import type { ServiceRegistry } from "../core/di/service_registry";
import { lessonFlowsToken } from "../core/flows/lesson_flows";
import { startupResumeToken } from "../core/flows/startup_resume";
import { supportEntryToken } from "../core/flows/support_entry";
import { sessionServiceToken } from "../core/session/session_service";
import { languageOrArabic } from "../core/storage/current_language";
import { LocalStore } from "../core/storage/local_store";
import { RecordStore } from "../core/storage/record_store";
import { AccountRemoteSource } from "../features/account/data/account_remote_source";
import { AccountRepository } from "../features/account/data/account_repository";
import { AccountSession } from "../features/account/data/account_session";
import { LessonPdfsRemoteSource } from "../features/documents/data/lesson_pdfs_remote_source";
import { LessonPdfsRepository } from "../features/documents/data/lesson_pdfs_repository";
import { ExamJournal } from "../features/exams/data/exam_journal";
import { ExamRemoteSource } from "../features/exams/data/exam_remote_source";
import { ExamRepository } from "../features/exams/data/exam_repository";
import { ExamSubmissions } from "../features/exams/data/exam_submissions";
import { HomeworkRemoteSource } from "../features/exams/data/homework_remote_source";
import { HomeworkRepository } from "../features/exams/data/homework_repository";
import { ExamLessonFlows } from "../features/exams/ui/exam_lesson_flows";
import { ExamResume } from "../features/exams/ui/exam_resume";
import { PointsRemoteSource } from "../features/home/data/points_remote_source";
import { PointsRepository } from "../features/home/data/points_repository";
import { LessonsRemoteSource } from "../features/lessons/data/lessons_remote_source";
import { LessonsRepository } from "../features/lessons/data/lessons_repository";
import { TicketRemoteSource } from "../features/support_chat/data/ticket_remote_source";
import { TicketRepository } from "../features/support_chat/data/ticket_repository";
import { supportEntry } from "../features/support_chat/ui/support_button";
import { ConnectivityChecker } from "../platform/connectivity/connectivity_checker";
import { WebConnectivityChecker } from "../platform/connectivity/web_connectivity_checker";
import { IndexedDbBoxes } from "../platform/storage/indexed_db_boxes";
import { IndexedDbRecords } from "../platform/storage/record_database";
import { appNavigator } from "../platform/navigator";
import { UrlLauncher, WebUrlLauncher } from "../platform/launcher";
import { OfflineDocuments } from "../platform/pdf/offline_documents";
import { PdfViewerKit } from "../platform/pdf/pdf_viewer_kit";
import { WebPdfViewerKit } from "../platform/pdf/web_pdf_viewer_kit";
import type { AppConfig } from "./app_config";

export const STORE_DATABASE_NAME = "app_store";
export const RECORDS_DATABASE_NAME = "app_records";

const webFetch = (url: string, init: RequestInit) => fetch(url, init);

/**
 * Fills the registry; nothing is built until it is first looked up. The order is the app's fixed order of
 * services: store, HTTP, connectivity, then one remote source and one repository per feature.
 */
export function registerServices(registry: ServiceRegistry, appConfig: Promise<AppConfig>): void {
  const api = (): ApiRequester => registry.get(ApiClient);

  registry.register(LocalStore, () => new LocalStore(new IndexedDbBoxes(STORE_DATABASE_NAME)));
  registry.register(
    HttpClientProvider,
    () =>
      new HttpClientProvider(
        appConfig.then((config) => config.apiBaseUrl),
        webFetch,
      ),
  );
  registry.register(ApiClient, () => {
    const store = registry.get(LocalStore);
    return new ApiClient(registry.get(HttpClientProvider), {
      token: () => store.token(),
      language: () => languageOrArabic(store),
    });
  });
  registry.register(
    ConnectivityChecker,
    () =>
      new WebConnectivityChecker(
        appConfig.then((config) => config.connectivityProbes),
        webFetch,
      ),
  );
  registry.register(NetworkInfo, () => new NetworkInfo(registry.get(ConnectivityChecker)));
  registry.register(RepositoryGuard, () => {
    const store = registry.get(LocalStore);
    return new RepositoryGuard(registry.get(NetworkInfo), () => languageOrArabic(store));
  });

  registry.register(AccountRemoteSource, () => new AccountRemoteSource(api));
  registry.register(
    AccountRepository,
    () => new AccountRepository(registry.get(RepositoryGuard), registry.get(AccountRemoteSource)),
  );

  // Lessons, homework, exams, lesson PDFs and support tickets add their remote source and repository here,
  // in that order, before the points.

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

  registry.register(LessonPdfsRemoteSource, () => new LessonPdfsRemoteSource(api));
  registry.register(
    LessonPdfsRepository,
    () => new LessonPdfsRepository(registry.get(RepositoryGuard), registry.get(LessonPdfsRemoteSource)),
  );

  registry.register(TicketRemoteSource, () => new TicketRemoteSource(api));
  registry.register(
    TicketRepository,
    () => new TicketRepository(registry.get(RepositoryGuard), registry.get(TicketRemoteSource)),
  );

  registry.register(PointsRemoteSource, () => new PointsRemoteSource(api));
  registry.register(
    PointsRepository,
    () => new PointsRepository(registry.get(RepositoryGuard), registry.get(PointsRemoteSource)),
  );

  // Platform services outside the fixed order come after it.
  registry.register(UrlLauncher, () => new WebUrlLauncher());
  // Cache Storage exists only in secure contexts; elsewhere nothing is kept offline.
  registry.register(
    PdfViewerKit,
    () => new WebPdfViewerKit(new OfflineDocuments(typeof caches === "undefined" ? undefined : caches)),
  );
  registry.register(RecordStore, () => new RecordStore(new IndexedDbRecords(RECORDS_DATABASE_NAME)));
  registry.register(
    sessionServiceToken,
    () =>
      new AccountSession(
        registry.get(AccountRepository),
        registry.get(LocalStore),
        registry.get(RecordStore),
        appNavigator,
      ),
  );

  registry.register(
    ExamJournal,
    () => new ExamJournal(registry.get(RecordStore), () => registry.get(LocalStore).user()?.studentId ?? ""),
  );
  registry.register(
    ExamSubmissions,
    () => new ExamSubmissions(registry.get(ExamRepository), registry.get(ExamJournal)),
  );
  registry.register(
    lessonFlowsToken,
    () =>
      new ExamLessonFlows({
        examRepository: () => registry.get(ExamRepository),
        homeworkRepository: () => registry.get(HomeworkRepository),
        journal: () => registry.get(ExamJournal),
        navigator: appNavigator,
      }),
  );
  registry.register(
    startupResumeToken,
    () => new ExamResume(registry.get(ExamJournal), registry.get(ExamSubmissions), appNavigator),
  );
  registry.register(supportEntryToken, () => supportEntry);
}
