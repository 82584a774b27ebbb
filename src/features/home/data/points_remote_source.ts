import type { ApiRequester } from "../../../core/api/api_client";
import { readOptionalString } from "../../../core/json/json_readers";

export class PointsRemoteSource {
  /** The client is looked up on the first call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  /** The points as the server writes them; a null "data" is "". */
  async getPoints(): Promise<string> {
    const answer = await this.api().request("getPonas", "get");
    return readOptionalString(answer, "data") ?? "";
  }
}
