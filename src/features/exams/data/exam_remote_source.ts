import type { ApiRequester } from "../../../core/api/api_client";
import { readExam, type Exam } from "./exam";
import { writeExamAnswers, type ExamAnswers } from "./exam_answers";
import { readExamGrade, type ExamGrade } from "./exam_grade";
import { readExamPaper, type ExamPaper } from "./exam_paper";
import { readListResponse } from "../../../core/json/list_response";

export class ExamRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  /** The lesson's exams; lessonId is the lesson's id in decimal. */
  async getExam(lessonId: string): Promise<readonly Exam[]> {
    const answer = await this.api().request("getExam", "get", { P_lact_id: lessonId });
    return readListResponse(answer, readExam).data;
  }

  async getExamUrl(): Promise<readonly ExamPaper[]> {
    const answer = await this.api().request("getExamUrl", "get");
    return readListResponse(answer, readExamPaper).data;
  }

  async getExamNumber(): Promise<readonly ExamGrade[]> {
    const answer = await this.api().request("getExamNumber", "get");
    return readListResponse(answer, readExamGrade).data;
  }

  async setStudentExamEnt(answers: ExamAnswers): Promise<true> {
    await this.api().request("setStudentExamEnt", "post", undefined, writeExamAnswers(answers));
    return true;
  }
}
