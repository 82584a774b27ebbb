/*
 * Joins the viewer controller to its view for one route. The controller needs a real element to
 * draw into, so opening waits until the host div is mounted; retrying calls open() again with the
 * same div.
 */
import { useEffect, useRef } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { RecordStore } from "../../../core/storage/record_store";
import { useNavigator, type RouteScreenProps } from "../../../platform/navigator";
import { PdfViewerKit } from "../../../platform/pdf/pdf_viewer_kit";
import { PdfViewerController } from "./pdf_viewer_controller";
import { PdfViewerView } from "./pdf_viewer_view";

/** One document by its address, as a list handed it over. */
export function PdfViewerScreen({ arg }: RouteScreenProps<string>) {
  const controller = useController(
    () => new PdfViewerController(arg, serviceRegistry.get(PdfViewerKit), serviceRegistry.get(RecordStore)),
  );
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  // Refs are set before effects run, so the host is present here. Calling open() during rendering
  // would find no element. The effect runs again if the controller is replaced.
  useEffect(() => {
    if (host.current) controller.open(host.current);
  }, [controller]);

  return (
    <PdfViewerView
      state={state}
      hostRef={host}
      onRetry={() => {
        if (host.current) controller.open(host.current);
      }}
      onPassword={(password) => controller.submitPassword(password)}
      onBack={() => navigator.pop()}
    />
  );
}
