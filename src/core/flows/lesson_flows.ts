import { NamedToken } from "../di/service_registry";

/** A flow one of a lesson's options starts; the option owns it while it is shown and closes it after. */
export interface LessonOptionFlow {
  start(lessonId: string): Promise<void>;
  close(): void;
}

/**
 * The flows a lesson's options start that belong to the exams feature: the lessons feature asks the
 * registry for them, so neither feature imports the other.
 */
export interface LessonFlows {
  homework(): LessonOptionFlow;
  exam(): LessonOptionFlow;
}

export const lessonFlowsToken = new NamedToken<LessonFlows>("LessonFlows");
