import type { ApiRequester } from "../../../core/api/api_client";
import { readListResponse } from "../../../core/json/list_response";
import type { AnswerList } from "../paper/progress";
import { readHomework, type Homework } from "./homework";
import { writeHomeworkAnswers } from "./homework_answers";

/** The homework of a lesson and its submission; the homework videos are read by the lessons feature. */
export class HomeworkRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async homeworkOf(lessonId: string): Promise<readonly Homework[]> {
    const answer = await this.api().request("getHomeWorkExam", "get", { P_lact_id: lessonId });
    return readListResponse(answer, readHomework).data;
  }

  async submit(homework: Homework, answers: AnswerList): Promise<true> {
    await this.api().request(
      "setStudentHomeWorkEnt",
      "post",
      undefined,
      writeHomeworkAnswers(homework, answers),
    );
    return true;
  }
}
