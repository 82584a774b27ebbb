import type { ApiRequester } from "../../../core/api/api_client";
import { readLessonPdfsResponse, type LessonPdf } from "./lesson_pdf";

export class LessonPdfsRemoteSource {
  /** The client is looked up on the first call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async getPdfs(): Promise<readonly LessonPdf[]> {
    const answer = await this.api().request("getPdfUrl", "get");
    return readLessonPdfsResponse(answer).data;
  }
}
