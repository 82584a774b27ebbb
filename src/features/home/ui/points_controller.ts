import { StateController } from "../../../core/state/state_controller";
import type { PointsRepository } from "../data/points_repository";

export type PointsState =
  { type: "PointsInitial" } | { type: "PointsLoading" } | { type: "PointsSuccess"; points: string };

/** Loads the balance once; a failed call leaves the state at loading, so no card shows. */
export class PointsController extends StateController<PointsState> {
  constructor(private readonly repository: Pick<PointsRepository, "getPoints">) {
    super({ type: "PointsInitial" });
  }

  async load(): Promise<void> {
    this.emit({ type: "PointsLoading" });
    const result = await this.repository.getPoints();
    if (this.isClosed) return;
    result.fold(
      () => undefined,
      (points) => this.emit({ type: "PointsSuccess", points }),
    );
  }
}
