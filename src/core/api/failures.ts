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

/** A fault the student can neither name nor mend: a broken answer, a reader's type error, anything unnamed. */
export class UnexpectedFailure extends Failure {
  static forLanguage(language: string): UnexpectedFailure {
    return new UnexpectedFailure(language === "ar" ? "حدث خطأ غير متوقع" : "An unexpected error occurred");
  }
}

export class ViewingNotAllowedFailure extends Failure {
  constructor() {
    super("لا يمكنك المشاهدة");
  }
}
