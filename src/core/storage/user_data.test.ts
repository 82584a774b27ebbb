/*
 * Checks how UserData turns a student record into stored JSON and back. One full record, with
 * every field set, serves the round trip, and small JSON objects probe single members. The
 * registration flag gets its own table because it reads by exclusion: only the exact string "N"
 * gives false.
 */
import { describe, expect, it } from "vitest";
import { UserData } from "./user_data";

const full = new UserData({
  studentId: "123",
  studentName: "سارة أحمد محمود علي",
  phone: "01000000000",
  year: 2,
  studentNumber: 77,
  isRegister: true,
  whatsPhone: "201000000001",
  tePhone: "support_team",
});

describe("UserData", () => {
  it.each([
    [{ isRegister: "N" }, false],
    [{ isRegister: "n" }, true],
    [{ isRegister: "Y" }, true],
    [{ isRegister: null }, true],
    [{}, true],
  ])("reads the registration flag of %j as %s", (json, expected) => {
    expect(UserData.fromJson(json).isRegister).toBe(expected);
  });

  it("writes all eight members in order, absent fields as null and the flag as Y or N", () => {
    // Comparing the serialized string pins the member order too, which an object comparison would
    // ignore. The flag comes out as "N" because the constructor defaults it to false, whereas
    // reading JSON without it gives true.
    expect(JSON.stringify(new UserData({ studentId: "9" }).toJson())).toBe(
      '{"STUDENT_id":"9","student_name":null,"tel_stu":null,"stu_year":null,"STU_NUM_NEW":null,' +
        '"isRegister":"N","whatsPhone":null,"tePhone":null}',
    );
    expect(full.toJson()["isRegister"]).toBe("Y");
  });

  it("reads back what it writes", () => {
    expect(UserData.fromJson(full.toJson())).toEqual(full);
    const unregistered = full.copyWith({ isRegister: false });
    expect(UserData.fromJson(unregistered.toJson())).toEqual(unregistered);
  });

  it("refuses a member of the wrong type", () => {
    expect(() => UserData.fromJson({ stu_year: "2" })).toThrow('"stu_year" must be an integer, found string');
    expect(() => UserData.fromJson({ STUDENT_id: 123 })).toThrow(TypeError);
  });
});
