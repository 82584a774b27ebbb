import type { ApiRequester } from "../../../core/api/api_client";
import { readOptionalString } from "../../../core/json/json_readers";
import { LoginResponse } from "./login_response";

/** These POSTs carry their parameters in the query and this fixed body. */
const FIXED_BODY = { a: "a" };

export interface RegistrationForm {
  address: string;
  birthDate: string;
  attendanceLabel: string;
  platformId: string | undefined;
  name: string;
  phone: string;
  parentPhone: string;
  school: string;
  year: string;
}

export class AccountRemoteSource {
  /** The client is looked up on the first call, not when the source is made. */
  constructor(private readonly api: () => ApiRequester) {}

  async logIn(studentId: string): Promise<LoginResponse> {
    const answer = await this.api().request("logIn", "post", { STUDENT_id: studentId }, FIXED_BODY);
    return LoginResponse.fromJson(answer);
  }

  /** The new student's ID from the answer's top level, or undefined when it is null. */
  async signUp(form: RegistrationForm): Promise<string | undefined> {
    const query: Record<string, string> = {
      student_name: form.name,
      tel_stu: form.phone,
      stu_year: form.year,
      center_name: form.attendanceLabel,
      SCHOOL_NAME: form.school,
      berth_day: form.birthDate,
      ADDRESS_NAME: form.address,
      TEL_PHONE_F: form.parentPhone,
    };
    if (form.platformId !== undefined) query["ID_ONLINE"] = form.platformId;
    const answer = await this.api().request("signUp", "post", query, FIXED_BODY);
    return readOptionalString(answer, "STUDENT_id");
  }

  async logout(): Promise<true> {
    await this.api().request("logout", "post", undefined, FIXED_BODY);
    return true;
  }

  /**
   * The platform has no deletion endpoint of its own: the sign-out carries the request, so a server that does
   * not know the parameter still ends the session.
   */
  async deleteAccount(): Promise<true> {
    await this.api().request("logout", "post", { deleteAccount: "1" }, FIXED_BODY);
    return true;
  }
}
