import { HttpResponse } from 'msw';

/** A successful reply in the operator's envelope. */
export function ok(result: unknown, code?: string): Response {
  return HttpResponse.json({
    error: false,
    ...(code === undefined ? {} : { code }),
    result,
    http_response: 200,
  });
}

/** An error reply in the operator's envelope. */
export function fail(
  code: string,
  options: { status?: number; result?: unknown; args?: Record<string, string> } = {},
): Response {
  const status = options.status ?? 400;
  return HttpResponse.json(
    {
      error: true,
      code,
      args: options.args ?? {},
      result: options.result ?? null,
      http_response: status,
    },
    { status },
  );
}
