import type { RecordStore } from "../../../core/storage/record_store";
import type { PlaybackPosition } from "../../../platform/players";
import { videoPositionRecord } from "../data/video_position";

/** Seconds of playback between two saves while the video runs. */
export const saveEverySeconds = 5;
/** A video left within its last part counts as watched and starts again from the beginning. */
const watchedShare = 0.95;

type PositionRecords = Pick<RecordStore, "get" | "put">;

/**
 * Where a direct video starts and how far the student got: saved every few seconds of playback and
 * whenever playback comes to rest. A video without an id has nothing to be remembered by.
 */
export class VideoResume {
  private lastSaved: number | undefined;

  constructor(
    private readonly records: PositionRecords,
    private readonly movieId: string,
  ) {}

  private get remembers(): boolean {
    return this.movieId !== "null" && this.movieId !== "";
  }

  async startAt(): Promise<number> {
    if (!this.remembers) return 0;
    const saved = await this.records.get(videoPositionRecord, this.movieId);
    if (!saved || saved.duration <= 0 || saved.seconds >= saved.duration * watchedShare) return 0;
    return saved.seconds;
  }

  onPosition(position: PlaybackPosition, settled: boolean): void {
    if (!this.remembers || !Number.isFinite(position.duration) || position.duration <= 0) return;
    const moved =
      this.lastSaved === undefined || Math.abs(position.seconds - this.lastSaved) >= saveEverySeconds;
    if (!settled && !moved) return;
    this.lastSaved = position.seconds;
    void this.records.put(videoPositionRecord, this.movieId, {
      seconds: position.seconds,
      duration: position.duration,
    });
  }
}
