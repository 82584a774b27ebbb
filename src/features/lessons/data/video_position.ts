import { asObject, type JsonObject } from "../../../core/json/json_readers";
import { JsonTypeError } from "../../../core/json/json_readers";
import type { RecordKind } from "../../../core/storage/record_store";

/** How far the student got in a direct video, in seconds. */
export interface VideoPosition {
  readonly seconds: number;
  readonly duration: number;
}

function finiteNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0) {
    throw new JsonTypeError(`${JSON.stringify(key)} must be a number of seconds`);
  }
  return value;
}

/** Kept per video id in the record store, never in the token box. */
export const videoPositionRecord: RecordKind<VideoPosition> = {
  box: "video_positions",
  read: (stored) => {
    const json = asObject(stored, "video position");
    return { seconds: finiteNumber(json, "seconds"), duration: finiteNumber(json, "duration") };
  },
  write: (position) => ({ seconds: position.seconds, duration: position.duration }),
};
