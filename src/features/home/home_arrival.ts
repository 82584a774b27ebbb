import { serviceRegistry } from "../../core/di/service_registry";
import { LoadController } from "../../core/state/load_controller";
import { PointsRepository } from "./data/points_repository";

/** What home is handed when it is the start's destination: its balance, asked for while the logo shows. */
export interface HomeArrival {
  points: LoadController<string>;
}

/** Asks for the balance now, so that home shows it as it arrives instead of asking once it is drawn. */
export function startHomeArrival(repository = serviceRegistry.get(PointsRepository)): HomeArrival {
  const points = new LoadController(() => repository.points());
  points.start();
  return { points };
}
