import type { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import type { AccountRemoteSource, SignUpForm } from "./account_remote_source";
import type { LoginResponse } from "./login_response";

export class AccountRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AccountRemoteSource,
  ) {}

  logIn(studentId: string): Promise<Result<LoginResponse>> {
    return RepositoryGuard.run(this.networkInfo, () => this.remote.logIn(studentId));
  }

  signUp(form: SignUpForm): Promise<Result<string | undefined>> {
    return RepositoryGuard.run(this.networkInfo, () => this.remote.signUp(form));
  }

  logout(): Promise<Result<true>> {
    return RepositoryGuard.run(this.networkInfo, () => this.remote.logout());
  }
}
