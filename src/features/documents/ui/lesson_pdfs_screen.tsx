import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, DocumentListPage, type ScreenState } from "../../../ui_kit";
import type { LessonPdf } from "../data/lesson_pdf";
import { LessonPdfsRepository } from "../data/lesson_pdfs_repository";
import { LessonPdfsController, type LessonPdfsState } from "./lesson_pdfs_controller";

function screenState(
  state: LessonPdfsState,
  retry: () => void,
): ScreenState<readonly LessonPdf[]> | undefined {
  switch (state.type) {
    case "LessonPdfsInitial":
      return undefined;
    case "LessonPdfsLoading":
      return { kind: "loading" };
    case "LessonPdfsError":
      return { kind: "failure", failure: state.failure, retry };
    case "LessonPdfsSuccess":
      return { kind: "loaded", value: state.pdfs };
  }
}

export function LessonPdfsScreen() {
  const navigator = useNavigator();
  const controller = useController(() => new LessonPdfsController(serviceRegistry.get(LessonPdfsRepository)));
  const state = useControllerState(controller);
  // Started once the screen is in place, and only once: strict mode runs effects twice.
  useEffect(() => {
    if (controller.state.type === "LessonPdfsInitial") void controller.load();
  }, [controller]);

  return (
    <DocumentListPage
      name="ملفات PDF"
      documents={screenState(state, () => void controller.load())}
      titleOf={(pdf) => pdf.pdfDetal ?? ""}
      color={AppColors.primary}
      onOpen={(pdf) => void navigator.push("/pdfDetails", pdf.pdfUrl ?? "")}
    />
  );
}
