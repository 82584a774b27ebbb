/*
 * Joins the route's already running lessons load to the list view. The view hands back the id of
 * an opened card's lesson as text, and the options drawn for it share the route's one slot.
 */
import type { LoadController } from "../../../core/state/load_controller";
import { useRouteLoad } from "../../../core/state/use_controller";
import type { Lecture } from "../data/lesson_records";
import type { OptionSlot } from "../option_slot";
import { LessonsView } from "./lessons_view";
import { LessonOptions } from "./lesson_options";

interface LecturesScreenProps {
  slot: OptionSlot;
  /** The lessons' load, started as the page was pushed. */
  lessons: LoadController<readonly Lecture[]>;
}

export function LecturesScreen({ slot, lessons }: LecturesScreenProps) {
  return (
    <LessonsView
      lessons={useRouteLoad(lessons)}
      options={(lessonId) => <LessonOptions lessonId={lessonId} slot={slot} />}
    />
  );
}
