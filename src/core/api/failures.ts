export abstract class Failure {
  constructor(readonly message: string) {}
}

export class ServerFailure extends Failure {}

export class NoConnectionFailure extends Failure {
  static forLanguage(language: string): NoConnectionFailure {
    return new NoConnectionFailure(language === "ar" ? "لا يوجد اتصال" : "There is no connection");
  }
}

export class UnauthenticatedFailure extends Failure {
  static readonly instance = new UnauthenticatedFailure("");
}

export class UnexpectedFailure extends Failure {}

export class ViewingNotAllowedFailure extends Failure {
  constructor() {
    super("لا يمكنك المشاهدة");
  }
}
