import {
  readOptionalInteger,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { UserData } from "../../../core/storage/user_data";

/** Headers are limited to about 8 KB by common servers and proxies. */
const maxTokenLength = 8 * 1024;
/** Visible ASCII with spaces only inside: what a header carries unchanged (outer spaces are trimmed away). */
const headerValue = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** Whether the token can be sent back in the Authorization header exactly as the server issued it. */
export function canTravelInHeader(token: string): boolean {
  return token.length <= maxTokenLength && headerValue.test(token);
}

/** The "data" of the sign-in answer. */
export class LoginData {
  constructor(
    readonly token: string | undefined,
    readonly user: UserData | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginData {
    const user = readOptionalObject(json, "userdata");
    const token = readOptionalString(json, "Token");
    // A token no request could carry would leave a session in which every call fails before it leaves, so
    // it reads as no token and the sign-in is refused as incomplete.
    return new LoginData(
      token !== undefined && canTravelInHeader(token) ? token : undefined,
      user && UserData.fromJson(user),
    );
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
