import type { Failure } from "../../../core/api/failures";
import { StateController } from "../../../core/state/state_controller";
import type { PointsRepository } from "../data/points_repository";

export type PointsState =
  | { type: "PointsInitial" }
  | { type: "PointsLoading" }
  | { type: "PointsSuccess"; points: string }
  | { type: "PointsError"; failure: Failure };

/**
 * Loads the balance once. A failure is told apart from the wait only so that the screen can give back the
 * space it kept for the card; it is never shown.
 */
export class PointsController extends StateController<PointsState> {
  constructor(private readonly repository: Pick<PointsRepository, "getPoints">) {
    super({ type: "PointsInitial" });
  }

  async load(): Promise<void> {
    this.emit({ type: "PointsLoading" });
    const result = await this.repository.getPoints();
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit({ type: "PointsError", failure }),
      (points) => this.emit({ type: "PointsSuccess", points }),
    );
  }
}
