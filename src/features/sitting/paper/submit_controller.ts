import { StateController } from "../../../core/state/state_controller";
import { paperKinds } from "./kinds";
import type { PaperKey } from "./paper";
import type { Submissions } from "./submissions";
import { leaveForHome, type SubmitEffects } from "./submit_effects";

export type SubmitState =
  { type: "SubmitInitial" } | { type: "SubmitLoading" } | { type: "SubmitSuccess" } | { type: "SubmitError" };

/**
 * Sends a paper's answers from its confirmation or from the time-up screen and goes home once they are
 * taken: with the toast where the paper's kind has one, after the kind's pause where the time ran out.
 */
export class SubmitController extends StateController<SubmitState> {
  constructor(
    private readonly submissions: Pick<Submissions, "send">,
    private readonly effects: SubmitEffects,
  ) {
    super({ type: "SubmitInitial" });
  }

  async submit(key: PaperKey, timeUp = false): Promise<void> {
    if (this.state.type === "SubmitLoading") return;
    this.emit({ type: "SubmitLoading" });
    const result = await this.submissions.send(key, timeUp);
    if (this.isClosed) return;
    const accepted = result.fold(
      () => false,
      () => true,
    );
    if (!accepted) {
      this.emit({ type: "SubmitError" });
      return;
    }
    const kind = paperKinds[key.kind];
    if (timeUp) {
      await this.effects.wait(kind.timeUpPauseMs);
      if (this.isClosed) return;
    }
    leaveForHome(this.effects, !timeUp && kind.doneToast);
    if (!this.isClosed) this.emit({ type: "SubmitSuccess" });
  }
}
