import type { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { PointsRemoteSource } from "./points_remote_source";

export class PointsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PointsRemoteSource,
  ) {}

  getPoints(): Promise<Result<string>> {
    return RepositoryGuard.run(this.networkInfo, () => this.remote.getPoints());
  }
}
