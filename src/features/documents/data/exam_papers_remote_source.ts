import type { ApiRequester } from "../../../core/api/api_client";
import { readListResponse } from "../../../core/json/list_response";
import { readExamPaper, type ExamPaper } from "./exam_paper";

export class ExamPapersRemoteSource {
  /** The client is looked up at each call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async examPapers(): Promise<readonly ExamPaper[]> {
    const answer = await this.api().request("getExamUrl", "get");
    return readListResponse(answer, readExamPaper).data;
  }
}
