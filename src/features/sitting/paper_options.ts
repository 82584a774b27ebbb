import type { AppNavigator } from "../../platform/navigator";

/** One of a lesson's options: made when the lesson's card opens, closed when it folds. */
export interface PaperOption {
  start(lessonId: string): Promise<void>;
  close(): void;
}

/** The lesson page's homework and exam options, which the app hands to the lessons list. */
export function paperOptions(navigator: () => Pick<AppNavigator, "push">): {
  homework(): PaperOption;
  exam(): PaperOption;
} {
  const option = (route: "/exams" | "/homeWorkScreen"): PaperOption => ({
    start: async (lessonId) => void navigator().push(route, { lessonId }),
    close: () => undefined,
  });
  return { homework: () => option("/homeWorkScreen"), exam: () => option("/exams") };
}
