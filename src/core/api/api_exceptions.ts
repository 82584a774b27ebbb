/** An error answer of the server; the message is the text the student sees. */
export class ServerException extends Error {
  override readonly name = "ServerException";
}

/** The server refused the session token, or there was none. */
export class UnauthenticatedException extends Error {
  override readonly name = "UnauthenticatedException";
  constructor() {
    super("Unauthenticated");
  }
}

/** The request never reached the server, or its answer never arrived. */
export class ConnectionException extends Error {
  override readonly name = "ConnectionException";
  constructor() {
    super("no connect");
  }
}
