/*
 * Checks which sign-in tokens are accepted for a request header, and what becomes of the rest of
 * the answer when one is not. The length limit is inclusive: 8192 characters pass, 8193 do not.
 */
import { describe, expect, it } from "vitest";
import { canTravelInHeader, LoginResponse } from "./login_response";

describe("a sign-in token", () => {
  it.each([
    ["7|AbcDef123", true, "a plain token"],
    ["7|Abc def", true, "a space inside"],
    ["x".repeat(8192), true, "8 KB exactly"],
    ["x".repeat(8193), false, "more than 8 KB"],
    ["abc\ndef", false, "a line break"],
    ["abc\r\ndef", false, "a carriage return"],
    ["abc\u200bdef", false, "a zero-width space"],
    ["ａｂｃ", false, "full-width letters"],
    ["١٢٣", false, "Arabic digits"],
    ["abc\u200fdef", false, "a right-to-left mark"],
    [" abc", false, "a leading space the header would lose"],
    ["abc\t", false, "a trailing tab"],
    ["", false, "empty"],
  ])("%j can travel in a header: %s (%s)", (token, expected) => {
    expect(canTravelInHeader(token)).toBe(expected);
  });

  // Token and record are read independently, so the line break costs just the token. The student's
  // record still comes through with its ID.
  it("that cannot travel reads as no token, the record kept", () => {
    const answer = LoginResponse.fromJson({
      status: 200,
      data: { Token: "12|abc\ndef", userdata: { STUDENT_id: "1001" } },
    });
    expect(answer.data?.token).toBeUndefined();
    expect(answer.data?.user?.toJson()).toMatchObject({ STUDENT_id: "1001" });
  });
});
