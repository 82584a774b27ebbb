import { errorMessage } from "../logging/error_message";
import { currentLanguage } from "../storage/current_language";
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

/** Runs a remote call behind the connectivity check and turns whatever it throws into a failure. */
export class RepositoryGuard {
  private static shared: RepositoryGuard | undefined;

  /** The app-wide guard, its texts in the stored language. */
  static run<T>(networkInfo: NetworkInfo, action: () => Promise<T>): Promise<Result<T>> {
    RepositoryGuard.shared ??= new RepositoryGuard(currentLanguage);
    return RepositoryGuard.shared.run(networkInfo, action);
  }

  /** `language` is read when a failure is made, not before. */
  constructor(private readonly language: () => string) {}

  async run<T>(networkInfo: NetworkInfo, action: () => Promise<T>): Promise<Result<T>> {
    try {
      if (!(await networkInfo.isConnected())) return Result.failure(this.noConnection());
      return Result.value(await action());
    } catch (error) {
      return Result.failure(this.failureFor(error));
    }
  }

  private failureFor(error: unknown): Failure {
    if (error instanceof ServerException) return new ServerFailure(error.message);
    if (error instanceof UnauthenticatedException) return UnauthenticatedFailure.instance;
    if (error instanceof ConnectionException) return this.noConnection();
    return new UnexpectedFailure(textOf(error));
  }

  private noConnection(): NoConnectionFailure {
    return NoConnectionFailure.forLanguage(this.language());
  }
}
