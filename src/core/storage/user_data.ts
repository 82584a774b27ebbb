import { readOptionalInteger, readOptionalString, type JsonObject } from "../json/json_readers";

export interface UserDataFields {
  studentId?: string;
  studentName?: string;
  phone?: string;
  /** School year, 1 to 3. */
  year?: number;
  /** Assigned by the server; kept, never used by the app. */
  studentNumber?: number;
  /** Set once the registration form has been completed. */
  isRegister?: boolean;
  whatsPhone?: string;
  tePhone?: string;
}

/** The signed-in student's record, as the sign-in answer carries it and the store keeps it. */
export class UserData {
  readonly studentId: string | undefined;
  readonly studentName: string | undefined;
  readonly phone: string | undefined;
  readonly year: number | undefined;
  readonly studentNumber: number | undefined;
  readonly isRegister: boolean;
  readonly whatsPhone: string | undefined;
  readonly tePhone: string | undefined;

  constructor(fields: UserDataFields) {
    this.studentId = fields.studentId;
    this.studentName = fields.studentName;
    this.phone = fields.phone;
    this.year = fields.year;
    this.studentNumber = fields.studentNumber;
    this.isRegister = fields.isRegister ?? false;
    this.whatsPhone = fields.whatsPhone;
    this.tePhone = fields.tePhone;
  }

  /** Only "N" leaves the registration flag unset; any other value, or none, sets it. */
  static fromJson(json: JsonObject): UserData {
    return new UserData({
      studentId: readOptionalString(json, "STUDENT_id"),
      studentName: readOptionalString(json, "student_name"),
      phone: readOptionalString(json, "tel_stu"),
      year: readOptionalInteger(json, "stu_year"),
      studentNumber: readOptionalInteger(json, "STU_NUM_NEW"),
      isRegister: json["isRegister"] !== "N",
      whatsPhone: readOptionalString(json, "whatsPhone"),
      tePhone: readOptionalString(json, "tePhone"),
    });
  }

  /** All eight members in this order; absent fields as null. */
  toJson(): Record<string, string | number | null> {
    return {
      STUDENT_id: this.studentId ?? null,
      student_name: this.studentName ?? null,
      tel_stu: this.phone ?? null,
      stu_year: this.year ?? null,
      STU_NUM_NEW: this.studentNumber ?? null,
      isRegister: this.isRegister ? "Y" : "N",
      whatsPhone: this.whatsPhone ?? null,
      tePhone: this.tePhone ?? null,
    };
  }

  copyWith(changes: UserDataFields): UserData {
    return new UserData({ ...this, ...changes });
  }
}
