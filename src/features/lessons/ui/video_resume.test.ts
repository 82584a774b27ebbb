/*
 * Runs the resume logic against records held in memory, from both ends: where a video starts for a
 * given saved position, and which reported positions get written. The cases cover the watched
 * limit, the spacing of saves, videos that cannot be remembered and a record that does not read.
 */
import { describe, expect, it } from "vitest";
import { RecordStore } from "../../../core/storage/record_store";
import { MemoryRecords } from "../../../platform/storage/record_database";
import { videoPositionRecord } from "../data/video_position";
import { VideoResume } from "./video_resume";

/**
 * onPosition starts its write without returning a promise, so the tests let a timer turn pass
 * before they read the record.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("VideoResume", () => {
  // The limit is 60 × 0.95 = 57 seconds and counts as watched itself: 56.9 resumes, 57 starts
  // over.
  it.each([
    ["no saved position", undefined, 0],
    ["a position half way", { seconds: 30, duration: 60 }, 30],
    ["a position just before the last 5 %", { seconds: 56.9, duration: 60 }, 56.9],
    ["a position within the last 5 %", { seconds: 57, duration: 60 }, 0],
    ["a position at the end", { seconds: 60, duration: 60 }, 0],
  ])("starts from %s at %s", async (_case, saved, start) => {
    const records = new RecordStore(new MemoryRecords());
    if (saved) await records.put(videoPositionRecord, "12", saved);
    expect(await new VideoResume(records, "12").startAt()).toBe(start);
  });

  it("saves every few seconds of playback and whenever playback comes to rest, per video", async () => {
    const records = new RecordStore(new MemoryRecords());
    const resume = new VideoResume(records, "12");
    const saved = async () => (await records.get(videoPositionRecord, "12"))?.seconds;

    resume.onPosition({ seconds: 1, duration: 60 }, false);
    await flush();
    expect(await saved()).toBe(1);
    // Only 3 seconds from the save at 1, short of the 5 needed, so the record stays.
    resume.onPosition({ seconds: 4, duration: 60 }, false);
    await flush();
    expect(await saved()).toBe(1);
    // The distance runs from the last save, not the last report: 6.5 − 1 = 5.5 is enough.
    resume.onPosition({ seconds: 6.5, duration: 60 }, false);
    await flush();
    expect(await saved()).toBe(6.5);
    // Just 1.5 seconds on, but playback has come to rest, which saves whatever the distance.
    resume.onPosition({ seconds: 8, duration: 60 }, true);
    await flush();
    expect(await saved()).toBe(8);
    expect(await records.get(videoPositionRecord, "13")).toBeUndefined();
  });

  it("remembers nothing for a video without an id, or before the media knows its length", async () => {
    const records = new RecordStore(new MemoryRecords());
    new VideoResume(records, "null").onPosition({ seconds: 10, duration: 60 }, true);
    new VideoResume(records, "12").onPosition({ seconds: 0, duration: Number.NaN }, true);
    await flush();
    expect(await records.keys(videoPositionRecord)).toEqual([]);
    expect(await new VideoResume(records, "null").startAt()).toBe(0);
  });

  it("drops a stored position that does not read and starts from the beginning", async () => {
    const database = new MemoryRecords();
    // Written straight to the database, since the seconds here are text and not a number.
    await database.put("video_positions", "12", { seconds: "a lot" });
    expect(await new VideoResume(new RecordStore(database), "12").startAt()).toBe(0);
  });
});
