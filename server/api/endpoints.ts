/*
 * Merges the endpoint groups into one table keyed by the name in the request, from which both the
 * dispatcher and the EndpointName type are fed.
 */
import { accountEndpoints } from "./account_endpoints";
import { documentEndpoints } from "./document_endpoints";
import type { Endpoint } from "./endpoint";
import { examEndpoints } from "./exam_endpoints";
import { homeworkEndpoints } from "./homework_endpoints";
import { lessonEndpoints } from "./lesson_endpoints";
import { ticketEndpoints } from "./ticket_endpoints";

export const apiPrefix = "/teacher/teacher/homework/";

/**
 * Names must be unique across the groups: on a clash the later spread silently replaces the
 * earlier endpoint.
 */
export const endpoints = {
  ...accountEndpoints,
  ...lessonEndpoints,
  ...examEndpoints,
  ...homeworkEndpoints,
  ...documentEndpoints,
  ...ticketEndpoints,
} satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

export function isEndpointName(name: string): name is EndpointName {
  // Looks at own keys only, so inherited names such as "toString" are not taken for endpoints.
  return Object.hasOwn(endpoints, name);
}
