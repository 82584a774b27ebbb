/*
 * Pins how lesson and video records are read from the server's JSON, written back, and how ids
 * become text. The cases hand whole responses to the list readers, so the readers for single
 * records are exercised through them. Absent fields and an absent list are accepted, while a value
 * of the wrong type throws and names the key.
 */
import { describe, expect, it } from "vitest";
import {
  idText,
  readLecturesResponse,
  readMoviesResponse,
  writeLecturesResponse,
  writeMoviesResponse,
} from "./lesson_records";

describe("lesson records", () => {
  // Ids 2 then 1 come back in that order, so nothing sorts the list. toEqual treats a key holding
  // undefined like a missing one.
  it.each<[string, unknown, unknown]>([
    [
      "lessons in server order",
      [
        { LACT_ID: 2, LACT_NAME: "ب" },
        { LACT_ID: 1, LACT_NAME: "أ" },
      ],
      [
        { id: 2, name: "ب" },
        { id: 1, name: "أ" },
      ],
    ],
    ["a lesson without id or name", [{}], [{ id: undefined, name: undefined }]],
    ["a null data as no lessons", null, []],
    ["a missing data as no lessons", undefined, []],
  ])("reads %s", (_case, data, expected) => {
    expect(readLecturesResponse({ status: 200, data }).data).toEqual(expected);
  });

  // One bad record throws for the whole response. The message tells whole numbers from fractional
  // ones: 7 is "integer", 1.5 is "number".
  it.each<[string, unknown, string]>([
    ["a text id", [{ LACT_ID: "1" }], '"LACT_ID" must be an integer, found string'],
    ["a fractional id", [{ LACT_ID: 1.5 }], '"LACT_ID" must be an integer, found number'],
    ["a number as name", [{ LACT_ID: 1, LACT_NAME: 7 }], '"LACT_NAME" must be a string, found integer'],
    ["a data that is not a list", { LACT_ID: 1 }, '"data" must be a list, found object'],
    ["a lesson that is not an object", ["الخلية"], '"data"[0] must be an object, found string'],
  ])("refuses %s", (_case, data, message) => {
    expect(() => readLecturesResponse({ status: 200, data })).toThrow(message);
  });

  // Unlike the other fields, a wrong type such as true does not throw here; it just denies
  // watching.
  it.each<[unknown, boolean]>([
    ["N", true],
    ["n", false],
    ["Y", false],
    ["", false],
    [null, false],
    [undefined, false],
    [true, false],
  ])("SHOW_MOVE %j lets the student watch: %s", (showMove, canWatch) => {
    const [movie] = readMoviesResponse({ data: [{ MOVE_ID: 1, SHOW_MOVE: showMove }] }).data;
    expect(movie?.canWatch).toBe(canWatch);
  });

  it("refuses a video whose link is not text", () => {
    expect(() => readMoviesResponse({ data: [{ MOVE_ID: 1, MOVE_LINK: 5 }] })).toThrow(
      '"MOVE_LINK" must be a string, found integer',
    );
  });

  // Fields the server left out are written as null, not dropped.
  it("writes the responses back with the server's keys, leaving out the permission", () => {
    const movies = readMoviesResponse({
      status: 200,
      data: [{ MOVE_ID: 3, MOVE_DETAL: "<b>مقدمة</b>", MOVE_LINK: "https://youtu.be/x", SHOW_MOVE: "N" }],
      message: "ok",
    });
    expect(writeMoviesResponse(movies)).toEqual({
      status: 200,
      data: [{ MOVE_ID: 3, MOVE_DETAL: "<b>مقدمة</b>", MOVE_LINK: "https://youtu.be/x" }],
      message: "ok",
    });
    expect(writeLecturesResponse(readLecturesResponse({ data: [{ LACT_ID: 1 }] }))).toEqual({
      status: null,
      data: [{ LACT_ID: 1, LACT_NAME: null }],
      message: null,
    });
  });

  // Id 0 must stay "0": only undefined counts as absent, so a truthiness test in idText would
  // break this case.
  it.each([
    [12, "12"],
    [0, "0"],
    [undefined, "null"],
  ])("sends the id %s as %s", (id, text) => {
    expect(idText(id)).toBe(text);
  });
});
