/*
 * Checks that startRouteFor leads home only when a token and a registered record can both be read,
 * and to sign-in otherwise. The store is a pair of functions, so a case can also make a read
 * throw.
 */
import { describe, expect, it } from "vitest";
import { startRouteFor } from "./start_route";
import { UserData } from "../../core/storage/user_data";

/**
 * Throws when called, not when the table is built, so the error arises inside startRouteFor's try
 * block.
 */
const unreadable = () => {
  throw new TypeError('"stu_year" must be an integer, found string');
};

describe("start screen destination", () => {
  it.each([
    ["nothing stored", undefined, () => undefined, "/login"],
    ["a token with a registered record", "t1", () => UserData.fromJson({ isRegister: "Y" }), "/home"],
    ["a token with the flag unset", "t1", () => UserData.fromJson({ isRegister: "N" }), "/login"],
    ["a token without a record", "t1", () => undefined, "/login"],
    ["a token with a record that does not read", "t1", unreadable, "/login"],
    ["a registered record without a token", undefined, () => UserData.fromJson({}), "/login"],
  ])("%s leads to the right route", (_case, token, user, expected) => {
    expect(startRouteFor({ token: () => token, user })).toBe(expected);
  });

  // The record here is a registered one, so the unreadable token alone decides the result.
  it("leads to sign-in when the stored token does not read", () => {
    const token = () => {
      throw new TypeError("the stored session must be a string, found integer");
    };
    expect(startRouteFor({ token, user: () => UserData.fromJson({ isRegister: "Y" }) })).toBe("/login");
  });
});
