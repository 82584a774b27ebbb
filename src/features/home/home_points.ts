import { serviceRegistry } from "../../core/di/service_registry";
import { LoadController } from "../../core/state/load_controller";
import { PointsRepository } from "./data/points_repository";

/**
 * Home's balance, the load each home page starts as it is pushed. When home is where the start leads, the
 * balance is asked for while the logo shows instead, and the home page the start then leads to takes that
 * request; a reload onto a new build brings home back with it too, since nothing of it is in the page's
 * argument.
 */
export class HomePoints {
  private early: LoadController<string> | undefined;

  constructor(
    private readonly repository: () => Pick<PointsRepository, "points"> = () =>
      serviceRegistry.get(PointsRepository),
  ) {}

  /** Asks for the balance now, while the logo shows. */
  startEarly(): void {
    this.early ??= this.newLoad();
    this.early.start();
  }

  /** The start leads elsewhere: the balance asked for early is nobody's. */
  dropEarly(): void {
    this.early?.close();
    this.early = undefined;
  }

  /** A home page's load: the one asked for while the logo showed, taken once, or a new one. */
  forPage(): LoadController<string> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.newLoad();
  }

  private newLoad(): LoadController<string> {
    return new LoadController(() => this.repository().points());
  }
}
