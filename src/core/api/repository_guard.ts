import { errorMessage } from "../logging/error_message";
import { AppLogger } from "../../platform/logging/app_logger";
import { ConnectionException, ServerException, UnauthenticatedException } from "./api_exceptions";
import {
  NoConnectionFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnexpectedFailure,
  type Failure,
} from "./failures";
import type { NetworkInfo } from "./network_info";
import { Result } from "./result";

/** An error without a message still names itself. */
function textOf(error: unknown): string {
  return errorMessage(error) || (error instanceof Error ? error.name : "");
}

/**
 * Runs a remote call behind the connectivity check and turns whatever it throws into a failure. One guard
 * serves every repository; `language` is read when a failure is made, not before.
 */
export class RepositoryGuard {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly language: () => string,
  ) {}

  async run<T>(action: () => Promise<T>): Promise<Result<T>> {
    try {
      if (!(await this.networkInfo.isConnected())) return Result.failure(this.noConnection());
      return Result.value(await action());
    } catch (error) {
      return Result.failure(this.failureFor(error));
    }
  }

  private failureFor(error: unknown): Failure {
    if (error instanceof ServerException) return new ServerFailure(error.message);
    if (error instanceof UnauthenticatedException) return UnauthenticatedFailure.instance;
    if (error instanceof ConnectionException) return this.noConnection();
    // The student gets a plain sentence; what went wrong is for the developer.
    AppLogger.error(`A call failed unexpectedly: ${textOf(error)}`);
    return UnexpectedFailure.forLanguage(this.language());
  }

  private noConnection(): NoConnectionFailure {
    return NoConnectionFailure.forLanguage(this.language());
  }
}
