import type { ApiRequester } from "../../../core/api/api_client";
import { readExamGrade, type ExamGrade } from "./exam_grade";
import { readExamPaper, type ExamPaper } from "./exam_paper";
import { readListResponse } from "../../../core/json/list_response";

export class ExamRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async getExamUrl(): Promise<readonly ExamPaper[]> {
    const answer = await this.api().request("getExamUrl", "get");
    return readListResponse(answer, readExamPaper).data;
  }

  async getExamNumber(): Promise<readonly ExamGrade[]> {
    const answer = await this.api().request("getExamNumber", "get");
    return readListResponse(answer, readExamGrade).data;
  }
}
