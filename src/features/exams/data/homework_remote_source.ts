import type { ApiRequester } from "../../../core/api/api_client";
import { readHomework, type Homework } from "./homework";
import { writeHomeworkAnswers, type HomeworkAnswers } from "./homework_answers";
import { readListResponse } from "../../../core/json/list_response";

/** The homework of a lesson and its submission; the homework videos are read by the lessons feature. */
export class HomeworkRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async getHomeWorkExam(lessonId: string): Promise<readonly Homework[]> {
    const answer = await this.api().request("getHomeWorkExam", "get", { P_lact_id: lessonId });
    return readListResponse(answer, readHomework).data;
  }

  async setStudentHomeWorkEnt(answers: HomeworkAnswers): Promise<true> {
    await this.api().request("setStudentHomeWorkEnt", "post", undefined, writeHomeworkAnswers(answers));
    return true;
  }
}
