import type { ApiRequester } from "../../../core/api/api_client";
import { readListResponse } from "../../../core/json/list_response";
import { readExamGrade, type ExamGrade } from "./exam_grade";

export class GradesRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async grades(): Promise<readonly ExamGrade[]> {
    const answer = await this.api().request("getExamNumber", "get");
    return readListResponse(answer, readExamGrade).data;
  }
}
