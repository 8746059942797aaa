// Every answer is checked for the shape its readers use before it is stored or drawn: a 200 whose body
// is empty, `null` or a record without the list a screen maps over is a failed request, not a crash.

/** A check that a value has the shape `T` (as far as the app reads it). */
export type Guard<T> = (value: unknown) => value is T;

// Declared as functions: the web build turns each exported constant into a getter of its own.
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A JSON record: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, or of the given shape. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || guard(value);
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => guard(item));
}

/**
 * A record whose listed fields each have their shape; fields not listed are not looked at. Each field's
 * guard must fit that field's type, so a check never claims more than the type says.
 */
export function recordWith<T extends object>(fields: { [K in keyof T]?: Guard<T[K]> }): Guard<T> {
  const checks = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T => isRecord(value) && checks.every(([key, guard]) => guard(value[key]));
}

const anyRecords = optional(listOf(isRecord));

/** An optional list of records whose fields are not looked at (one check serves every such list). */
export function optionalRecords<T extends object>(): Guard<T[] | undefined> {
  return anyRecords as Guard<T[] | undefined>;
}

/** The name of the error that a malformed answer rejects with. */
export const MALFORMED_ANSWER = 'MalformedAnswerError';

/** `data` when it has the shape; else rejects as a failed request, naming the operation. */
export function checkedAnswer<T>(data: unknown, isShape: Guard<T>, operation: string): T {
  if (isShape(data)) return data;
  const error = new Error(`The answer to ${operation} does not have the expected shape`);
  error.name = MALFORMED_ANSWER;
  throw error;
}

export interface ClientAnswer {
  data?: unknown;
  error?: unknown;
  response: Response;
}

/**
 * The checked data of an answer of the typed client. Every error status rejects with the service's
 * error body (or an error naming the status when the body was not one).
 */
export function answerOf<T>({ data, error, response }: ClientAnswer, isShape: Guard<T>, operation: string): T {
  if (!response.ok) throw error ?? new Error(`The app service answered ${response.status} to ${operation}`);
  return checkedAnswer(data, isShape, operation);
}

/**
 * The data of a write's answer, for callers that read its status alone: every error status rejects, and
 * the body is handed on unchecked, as nothing reads it.
 */
export function writeAnswerOf<T>({
  data,
  error,
  response,
}: {
  data?: T;
  error?: unknown;
  response: Response;
}): T | undefined {
  if (!response.ok) throw error ?? new Error(`The app service answered ${response.status}`);
  return data;
}

/** For wrappers that answer nothing when the request fails: a wrong shape is such a failure too. */
export function shapedOrNothing<T>(data: unknown, isShape: Guard<T>): T | undefined {
  return isShape(data) ? data : undefined;
}
