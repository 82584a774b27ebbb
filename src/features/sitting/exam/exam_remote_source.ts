import type { ApiRequester } from "../../../core/api/api_client";
import { readListResponse } from "../../../core/json/list_response";
import type { AnswerList } from "../paper/progress";
import { readExam, type Exam } from "./exam";
import { writeExamAnswers } from "./exam_answers";

export class ExamRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  /** The lesson's exams; lessonId is the lesson's id in decimal. */
  async examsOf(lessonId: string): Promise<readonly Exam[]> {
    const answer = await this.api().request("getExam", "get", { P_lact_id: lessonId });
    return readListResponse(answer, readExam).data;
  }

  async submit(exam: Exam, answers: AnswerList): Promise<true> {
    await this.api().request("setStudentExamEnt", "post", undefined, writeExamAnswers(exam, answers));
    return true;
  }
}
