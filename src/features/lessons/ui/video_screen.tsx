/*
 * Wires the player page to two helpers bound to the video's id: one reports the viewing, the other
 * reads the saved position and stores new ones. The start position arrives after the first render,
 * while the player's reports flow back through onPosition.
 */
import { useEffect, useState } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController } from "../../../core/state/use_controller";
import { RecordStore } from "../../../core/storage/record_store";
import type { RouteScreenProps } from "../../../platform/navigator";
import { webVideoPlayers } from "../../../platform/players";
import { LessonsRepository } from "../data/lessons_repository";
import type { VideoArg } from "../lessons_routes";
import { LessonVideoPlayer } from "./lesson_video_player";
import { MovieEntryController } from "./video_entry_controller";
import { VideoView } from "./video_view";
import { VideoResume } from "./video_resume";

/** Plays one video and tells the server once that it was opened, whichever way the phone is held. */
export function MovieScreen({ arg }: RouteScreenProps<VideoArg>) {
  const entry = useController(
    () => new MovieEntryController(serviceRegistry.get(LessonsRepository), arg.lactId, arg.movieId),
  );
  // Runs after the render is committed; a repeat with the same controller sends nothing, as it
  // keeps its own flag.
  useEffect(() => entry.record(), [entry]);

  const [resume] = useState(() => new VideoResume(serviceRegistry.get(RecordStore), arg.movieId));
  // Undefined means the saved position is still being read; 0 is an answer, to start from the
  // beginning.
  const [startAt, setStartAt] = useState<number | undefined>(undefined);
  useEffect(() => {
    // A read that ends after the cleanup must not set the start of a screen that has moved on.
    let current = true;
    void resume.startAt().then((seconds) => {
      if (current) setStartAt(seconds);
    });
    return () => {
      current = false;
    };
  }, [resume]);

  return (
    <VideoView
      title={arg.name}
      description={arg.desc}
      player={
        <LessonVideoPlayer
          link={arg.videoLink}
          title={arg.desc === "" ? "الفيديو" : arg.desc}
          players={webVideoPlayers}
          startAt={startAt}
          onPosition={(position, settled) => resume.onPosition(position, settled)}
        />
      }
    />
  );
}
