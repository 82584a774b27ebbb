/*
 * Covers the ways a read can end: a checked value, undefined for an absent one in the optional
 * forms, or an error. Type mismatches are told apart by their message, while malformed text keeps
 * the parser's own error.
 */
import { describe, expect, it } from "vitest";
import {
  asInteger,
  asList,
  asObject,
  asString,
  JsonTypeError,
  parseJsonObject,
  readInteger,
  readList,
  readOptionalInteger,
  readOptionalList,
  readOptionalString,
  readString,
} from "./json_readers";

describe("JSON readers", () => {
  it("read values of the expected type", () => {
    const json = { name: "منى", year: 2, ids: ["a", "b"] };
    expect(readString(json, "name")).toBe("منى");
    expect(readInteger(json, "year")).toBe(2);
    expect(readList(json, "ids", asString)).toEqual(["a", "b"]);
  });

  it("read a missing key and null as absent in the optional forms", () => {
    expect(readOptionalString({}, "x")).toBeUndefined();
    expect(readOptionalInteger({ x: null }, "x")).toBeUndefined();
    expect(readOptionalList({ x: null }, "x", asString)).toBeUndefined();
  });

  // Rows hold functions so that the error arises inside the expectation. In the nested row the
  // outer list fails at item 1 and reads it again under the label "grid"[1]; the inner list then
  // fails at its own item 1, which gives "grid"[1][1].
  it.each([
    [() => readInteger({ stu_year: "2" }, "stu_year"), '"stu_year" must be an integer, found string'],
    [() => readInteger({ stu_year: 2.5 }, "stu_year"), '"stu_year" must be an integer, found number'],
    [() => readOptionalString({ tel_stu: 5 }, "tel_stu"), '"tel_stu" must be a string, found integer'],
    [() => readString({}, "Token"), '"Token" must be a string, found nothing'],
    [() => readString({ Token: null }, "Token"), '"Token" must be a string, found null'],
    [() => readList({ ids: ["a", 1] }, "ids", asString), '"ids"[1] must be a string, found integer'],
    [() => readList({ ids: {} }, "ids", asString), '"ids" must be a list, found object'],
    [
      () => readList({ grid: [[1], [2, "3"]] }, "grid", (row, label) => asList(row, label, asInteger)),
      '"grid"[1][1] must be an integer, found string',
    ],
    [() => asObject([], "answer"), "answer must be an object, found list"],
    [() => parseJsonObject("true", "answer"), "answer must be an object, found boolean"],
  ])("fail with a type error naming the key and the type found (%#)", (read, message) => {
    // Each expectation runs the read anew. Both classes are checked because code that catches a
    // plain TypeError must see these errors too.
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it("leave text that is not JSON to the parser's own error", () => {
    expect(() => parseJsonObject("<html>", "answer")).toThrow(SyntaxError);
  });
});
