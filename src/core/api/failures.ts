export abstract class Failure {
  constructor(readonly message: string) {}
}

export class ServerFailure extends Failure {}

export class NoConnectionFailure extends Failure {
  static forLanguage(language: string): NoConnectionFailure {
    return new NoConnectionFailure(language === "ar" ? "لا يوجد اتصال" : "There is no connection");
  }
}

/** The server no longer knows the session; only signing out and in again helps. */
export class UnauthenticatedFailure extends Failure {
  static readonly instance = new UnauthenticatedFailure(
    "انتهت الجلسة، يرجى تسجيل الخروج ثم تسجيل الدخول مرة أخرى",
  );
}

export class UnexpectedFailure extends Failure {}

export class ViewingNotAllowedFailure extends Failure {
  constructor() {
    super("لا يمكنك المشاهدة");
  }
}
