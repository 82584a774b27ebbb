import {
  readOptionalInteger,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { UserData } from "../../../core/storage/user_data";

/** The "data" of the sign-in answer. */
export class LoginData {
  constructor(
    readonly token: string | undefined,
    readonly user: UserData | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginData {
    const user = readOptionalObject(json, "userdata");
    return new LoginData(readOptionalString(json, "Token"), user && UserData.fromJson(user));
  }
}

/** The whole sign-in answer. A null or missing "data" reads as no data. */
export class LoginResponse {
  constructor(
    readonly status: number | undefined,
    readonly data: LoginData | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const data = readOptionalObject(json, "data");
    return new LoginResponse(
      readOptionalInteger(json, "status"),
      data && LoginData.fromJson(data),
      readOptionalString(json, "message"),
    );
  }
}
