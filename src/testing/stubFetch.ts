export interface SentRequest {
  url: string;
  method: string;
  body: Record<string, string>;
}

type Answer = { status?: number; json?: unknown; text?: string } | Error;

/** Replaces fetch with one that records each request and gives the listed answers in turn. */
export function stubFetch(...answers: Answer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? Object.fromEntries(new URLSearchParams(init.body)) : {};
    sent.push({ url: String(input), method: init?.method ?? 'GET', body });
    const answer = answers.shift() ?? new Error('No answer left in the fetch stub');
    if (answer instanceof Error) throw answer;
    return new Response(answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json)), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return sent;
}
