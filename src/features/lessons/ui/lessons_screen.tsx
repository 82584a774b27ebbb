import { serviceRegistry } from "../../../core/di/service_registry";
import { LoadController } from "../../../core/state/load_controller";
import { useLoadOnce } from "../../../core/state/use_controller";
import { LessonsRepository } from "../data/lessons_repository";
import type { OptionSlot } from "../option_slot";
import { LessonsView } from "./lessons_view";
import { LessonOptions } from "./lesson_options";

export function LecturesScreen({ slot }: { slot: OptionSlot }) {
  const lessons = useLoadOnce(
    () => new LoadController(() => serviceRegistry.get(LessonsRepository).lessons()),
  );
  return (
    <LessonsView
      lessons={lessons}
      options={(lessonId) => <LessonOptions lessonId={lessonId} slot={slot} />}
    />
  );
}
