import { serviceRegistry } from "../../core/di/service_registry";
import { PointsRepository } from "./data/points_repository";
import { PointsController } from "./ui/points_controller";

/** What home is handed when it is the start's destination: its balance, asked for while the logo shows. */
export interface HomeArrival {
  points: PointsController;
}

/** Asks for the balance now, so that home shows it as it arrives instead of asking once it is drawn. */
export function startHomeArrival(repository = serviceRegistry.get(PointsRepository)): HomeArrival {
  const points = new PointsController(repository);
  void points.load();
  return { points };
}
