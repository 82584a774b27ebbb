/*
 * Supplies the lesson page with its exam and homework options. Each option pairs a new controller
 * with two functions, one that starts it for a lesson and one that closes it, so the page needs no
 * knowledge of the controllers.
 */
import type { LessonFlows, LessonOptionFlow } from "../../../core/flows/lesson_flows";
import type { AppNavigator } from "../../../platform/navigator";
import type { ExamJournal } from "../data/exam_journal";
import type { ExamRepository } from "../data/exam_repository";
import type { HomeworkRepository } from "../data/homework_repository";
import { ExamController } from "./exam_controller";
import { HomeworkController } from "./homework_controller";
import { noExamMessage, noHomeworkMessage, openEffects } from "./open_effects";
import { startExam, startHomework } from "./start_paper";

/**
 * The dependencies are functions: the repository is looked up when an option is made, the journal
 * and the navigator not until a paper opens.
 */
export interface ExamLessonFlowsDeps {
  examRepository: () => Pick<ExamRepository, "getExam">;
  homeworkRepository: () => Pick<HomeworkRepository, "getHomeWorkExam">;
  journal: () => Pick<ExamJournal, "start">;
  navigator: () => Pick<AppNavigator, "push">;
}

/** The lesson page's exam and homework options, each a controller the option owns while it is shown. */
export class ExamLessonFlows implements LessonFlows {
  constructor(private readonly deps: ExamLessonFlowsDeps) {}

  exam(): LessonOptionFlow {
    const { deps } = this;
    // `Date.now()` sits inside the callback, so the start time is taken when the exam opens and
    // not when the option is made.
    const controller = new ExamController(
      deps.examRepository(),
      (exam) => startExam(deps.journal(), deps.navigator(), exam, Date.now()),
      openEffects(noExamMessage),
    );
    return { start: (lessonId) => controller.openExam(lessonId), close: () => controller.close() };
  }

  /**
   * Unlike an exam, a homework is started without a start time.
   */
  homework(): LessonOptionFlow {
    const { deps } = this;
    const controller = new HomeworkController(
      deps.homeworkRepository(),
      (homework) => startHomework(deps.journal(), deps.navigator(), homework),
      openEffects(noHomeworkMessage),
    );
    return { start: (lessonId) => controller.openHomework(lessonId), close: () => controller.close() };
  }
}
