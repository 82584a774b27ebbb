/*
 * Checks when KeptLists answers with the stored copy of a list and when it passes the failure on.
 * Each case loads a list successfully or not, changes the student or the failure, and loads again
 * with no connection to see what was kept. The lists sit on a real record store over IndexedDB,
 * and the clock is fixed so the time of a copy can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../api/failures";
import { Result } from "../api/result";
import { readOptionalString } from "../json/json_readers";
import { settled } from "../api/testing/settled";
import { RecordStore } from "./record_store";
import { IndexedDbRecords } from "../../platform/storage/record_database";
import { keptListRecord, KeptLists } from "./kept_lists";

interface Paper {
  name: string | undefined;
}
const papers = keptListRecord<Paper>(
  "kept_papers",
  (json) => ({ name: readOptionalString(json, "NAME") }),
  (paper) => ({ NAME: paper.name }),
);

let databases = 0;
/**
 * The student is given as a function because load asks for it anew on each call, so a test can
 * switch students on the same lists. The counter gives each call a database of its own.
 */
function listsFor(student: () => string | undefined) {
  const records = new RecordStore(new IndexedDbRecords(`kept-lists-test-${++databases}`));
  return { records, lists: new KeptLists(records, student, () => 1_766_300_000_000) };
}

const noConnection = NoConnectionFailure.forLanguage("ar");
const answered = (items: Paper[]) => async () => Result.value<readonly Paper[]>(items);
const failed =
  (failure = noConnection) =>
  async () =>
    Result.failure<readonly Paper[]>(failure);

describe("KeptLists", () => {
  it("keeps each answer per student and shows the copy, with its time, only when there is no connection", async () => {
    let student: string | undefined = "1001";
    const { lists } = listsFor(() => student);
    expect(settled(await lists.load(papers, answered([{ name: "ورقة" }])))).toEqual({
      value: { items: [{ name: "ورقة" }] },
    });

    // The earlier load did not wait for its copy to be written, so this also shows that a read
    // started afterwards finds it.
    expect(settled(await lists.load(papers, failed()))).toEqual({
      value: { items: [{ name: "ورقة" }], keptSince: 1_766_300_000_000 },
    });
    // The copy still exists here, but only a NoConnectionFailure may bring it out; an answer from
    // the server that refuses is shown as it is.
    const refused = new ServerFailure("x");
    expect(settled(await lists.load(papers, failed(refused)))).toEqual({ failure: refused });

    // Copies are stored under the student's ID, so the one kept for 1001 is not found for 1002.
    student = "1002";
    expect(settled(await lists.load(papers, failed()))).toEqual({ failure: noConnection });
  });

  it("keeps nothing and shows no copy without a signed-in student, and none once the records are cleared", async () => {
    let student: string | undefined = undefined;
    const { lists, records } = listsFor(() => student);
    await lists.load(papers, answered([{ name: "ورقة" }]));
    student = "1001";
    // The answer above came while nobody was signed in, so it was stored under no student and
    // there is nothing to find now.
    expect(settled(await lists.load(papers, failed()))).toEqual({ failure: noConnection });

    await lists.load(papers, answered([{ name: "ورقة" }]));
    await records.clearAll();
    expect(settled(await lists.load(papers, failed()))).toEqual({ failure: noConnection });
  });
});
