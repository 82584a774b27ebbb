export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What an endpoint answers: the HTTP status and the JSON body (or raw text, for injected faults). */
export interface ApiAnswer {
  httpStatus: number;
  body: Json | string;
}

/** A request that cannot be served; the message is shown to the student as the server's message. */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export const invalidInput = (message: string) => new ApiError(422, message);
export const notFound = (message: string) => new ApiError(404, message);

export function success(data: Json, message = "تم بنجاح", topLevel: Record<string, Json> = {}): ApiAnswer {
  return { httpStatus: 200, body: { status: 200, data, message, ...topLevel } };
}

export function failure(httpStatus: number, message: string): ApiAnswer {
  return { httpStatus, body: { status: httpStatus, message } };
}

export const unauthenticated: ApiAnswer = {
  httpStatus: 401,
  body: { status: 401, error: "Unauthenticated." },
};
