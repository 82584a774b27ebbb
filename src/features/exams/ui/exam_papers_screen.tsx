import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import { AppColors, DocumentListPage, type ScreenState } from "../../../ui_kit";
import type { ExamPaper } from "../data/exam_paper";
import { ExamRepository } from "../data/exam_repository";
import { ExamPapersController, type ExamPapersState } from "./exam_papers_controller";

function screenState(
  state: ExamPapersState,
  retry: () => void,
): ScreenState<readonly ExamPaper[]> | undefined {
  switch (state.type) {
    case "ExamPapersInitial":
      return undefined;
    case "ExamPapersLoading":
      return { kind: "loading" };
    case "ExamPapersError":
      return { kind: "failure", failure: state.failure, retry };
    case "ExamPapersSuccess":
      return { kind: "loaded", value: state.papers };
  }
}

export function ExamPapersScreen() {
  const navigator = useNavigator();
  const controller = useController(() => new ExamPapersController(serviceRegistry.get(ExamRepository)));
  const state = useControllerState(controller);
  // Started once the screen is in place, and only once: strict mode runs effects twice.
  useEffect(() => {
    if (controller.state.type === "ExamPapersInitial") void controller.load();
  }, [controller]);

  return (
    <DocumentListPage
      name="نتيجة إمتحانات الشهر"
      documents={screenState(state, () => void controller.load())}
      titleOf={(paper) => paper.examName ?? ""}
      color={AppColors.secondary}
      onOpen={(paper) => void navigator.push("/pdfDetails", paper.pdfUrl ?? "")}
    />
  );
}
