/*
 * Shows the lessons list: it starts the load once mounted and redraws with each state the
 * controller emits. Controller states are translated into the kinds the view draws, and the
 * options for a lesson are built from its id and the slot.
 */
import { useEffect } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { LessonsRepository } from "../data/lessons_repository";
import type { OptionSlot } from "../option_slot";
import { LecturesController, type LecturesState } from "./lectures_controller";
import { LecturesView, type LecturesViewProps } from "./lectures_view";
import { LessonOptions } from "./lesson_options";

/**
 * Only a failure carries the retry. The effect below loads from the initial state alone, so after
 * an error it is the retry that asks again.
 */
function lessonsOf(state: LecturesState, retry: () => void): LecturesViewProps["lessons"] {
  switch (state.type) {
    case "LecturesInitial":
      return { kind: "initial" };
    case "LecturesLoading":
      return { kind: "loading" };
    case "LecturesError":
      return { kind: "failure", failure: state.failure, retry };
    case "LecturesSuccess":
      return { kind: "loaded", value: state.lessons };
  }
}

export function LecturesScreen({ slot }: { slot: OptionSlot }) {
  const controller = useController(() => new LecturesController(serviceRegistry.get(LessonsRepository)));
  const state = useControllerState(controller);
  // Started once the screen is in place: strict mode runs effects twice, and the state tells whether
  // the list was already asked for.
  useEffect(() => {
    // load emits LecturesLoading before its first await, so a second run of the effect already
    // finds another state and does not ask twice.
    if (controller.state.type === "LecturesInitial") void controller.load();
  }, [controller]);
  return (
    <LecturesView
      lessons={lessonsOf(state, () => void controller.load())}
      options={(lessonId) => <LessonOptions lessonId={lessonId} slot={slot} />}
    />
  );
}
