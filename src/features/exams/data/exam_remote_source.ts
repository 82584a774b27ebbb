import type { ApiRequester } from "../../../core/api/api_client";
import { readExam, type Exam } from "./exam";
import { writeExamAnswers, type ExamAnswers } from "./exam_answers";
import { readListResponse } from "../../../core/json/list_response";

export class ExamRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  /** The lesson's exams; lessonId is the lesson's id in decimal. */
  async getExam(lessonId: string): Promise<readonly Exam[]> {
    const answer = await this.api().request("getExam", "get", { P_lact_id: lessonId });
    return readListResponse(answer, readExam).data;
  }

  async setStudentExamEnt(answers: ExamAnswers): Promise<true> {
    await this.api().request("setStudentExamEnt", "post", undefined, writeExamAnswers(answers));
    return true;
  }
}
