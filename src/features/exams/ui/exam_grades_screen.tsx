/*
 * Connects the grades controller to its view: starts the load, translates the controller's states
 * into the view's, and opens a grade when it is picked. The chosen grade travels whole as the
 * route's argument.
 */
import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { useNavigator } from "../../../platform/navigator";
import type { ScreenState } from "../../../ui_kit";
import type { ExamGrade } from "../data/exam_grade";
import { ExamRepository } from "../data/exam_repository";
import { ExamGradesController, type ExamGradesState } from "./exam_grades_controller";
import { ExamGradesView } from "./exam_grades_view";

/**
 * Before loading starts there is nothing to show, which is expressed as undefined. The retry is
 * attached to the failure state alone.
 */
function screenState(
  state: ExamGradesState,
  retry: () => void,
): ScreenState<readonly ExamGrade[]> | undefined {
  switch (state.type) {
    case "ExamGradesInitial":
      return undefined;
    case "ExamGradesLoading":
      return { kind: "loading" };
    case "ExamGradesError":
      return { kind: "failure", failure: state.failure, retry };
    case "ExamGradesSuccess":
      return { kind: "loaded", value: state.grades };
  }
}

export function ExamGradesScreen() {
  const navigator = useNavigator();
  const controller = useController(() => new ExamGradesController(serviceRegistry.get(ExamRepository)));
  const state = useControllerState(controller);
  // Started once the screen is in place, and only once: strict mode runs effects twice.
  useEffect(() => {
    // The first run moves the state to loading before it waits for anything, so a second run finds
    // it changed and doesn't fetch again. A retry calls `load` directly and skips this check.
    if (controller.state.type === "ExamGradesInitial") void controller.load();
  }, [controller]);

  return (
    <ExamGradesView
      grades={screenState(state, () => void controller.load())}
      onOpen={(grade) => void navigator.push("/ExamGradeDescScreen", grade)}
    />
  );
}
