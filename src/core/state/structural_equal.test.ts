/*
 * Runs structurallyEqual over a table of named pairs, each with the expected verdict. The pairs
 * cover plain records, class instances, maps, sets and dates, mostly as a matching pair beside one
 * that differs in a single respect. The missing-key pair has equal key counts and undefined values
 * on both sides, so only a check of key names can tell its records apart.
 */
import { describe, expect, it } from "vitest";
import { structurallyEqual } from "./structural_equal";
import { ServerFailure, UnexpectedFailure } from "../api/failures";

describe("structurallyEqual", () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      "equal records",
      { type: "A", ids: [1, 2], at: { x: "y" } },
      { type: "A", ids: [1, 2], at: { x: "y" } },
      true,
    ],
    ["records that differ deep down", { type: "A", ids: [1, 2] }, { type: "A", ids: [1, 3] }, false],
    ["a missing key", { type: "A", a: undefined }, { type: "A", b: undefined }, false],
    ["failures of one kind and message", new ServerFailure("x"), new ServerFailure("x"), true],
    ["failures of two kinds", new ServerFailure("x"), new UnexpectedFailure("x"), false],
    ["maps with the same entries", new Map([["q1", [1]]]), new Map([["q1", [1]]]), true],
    ["maps with other values", new Map([["q1", 1]]), new Map([["q1", 2]]), false],
    ["maps with other keys", new Map([["q1", 1]]), new Map([["q2", 1]]), false],
    ["an empty and a filled map", new Map(), new Map([["q1", 1]]), false],
    ["sets with the same members", new Set(["a", "b"]), new Set(["b", "a"]), true],
    ["sets with other members", new Set(["a"]), new Set(["b"]), false],
    ["the same moment", new Date(1_700_000_000_000), new Date(1_700_000_000_000), true],
    ["two moments", new Date(1_700_000_000_000), new Date(1_700_000_001_000), false],
  ])("%s", (_case, a, b, expected) => {
    expect(structurallyEqual(a, b)).toBe(expected);
    // The comparison walks the keys of its first argument, so the swapped call shows that the
    // verdict does not depend on the order.
    expect(structurallyEqual(b, a)).toBe(expected);
  });
});
