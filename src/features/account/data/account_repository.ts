/*
 * Runs each account request inside the guard, which settles it as a Result. The remote call is
 * handed over as a closure, so nothing is sent until the guard invokes it; without a connection it
 * fails with no request made.
 */
import type { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { AccountRemoteSource, RegistrationForm } from "./account_remote_source";
import type { LoginResponse } from "./login_response";

export class AccountRepository {
  constructor(
    private readonly guard: RepositoryGuard,
    private readonly remote: AccountRemoteSource,
  ) {}

  logIn(studentId: string): Promise<Result<LoginResponse>> {
    return this.guard.run(() => this.remote.logIn(studentId));
  }

  signUp(form: RegistrationForm): Promise<Result<string | undefined>> {
    return this.guard.run(() => this.remote.signUp(form));
  }

  logout(): Promise<Result<true>> {
    return this.guard.run(() => this.remote.logout());
  }

  deleteAccount(): Promise<Result<true>> {
    return this.guard.run(() => this.remote.deleteAccount());
  }
}
