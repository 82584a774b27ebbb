/*
 * Hands the guard a function instead of a started request, so that offline it can fail before
 * anything is sent.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { PointsRemoteSource } from "./points_remote_source";

export class PointsRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: PointsRemoteSource,
  ) {}

  points(): Promise<Result<string>> {
    return this.guard.run(() => this.remote.getPoints());
  }
}
