import type { RecordedRequest } from '../fixtures';

/** The body as the server got it; a multipart body without its boundary, which differs from one request to the next. */
function bodyText(request: RecordedRequest): string {
  const text = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? null);
  const boundary = /boundary=("?)([^";]+)\1/.exec(request.contentType ?? '')?.[2];
  return boundary ? text.split(boundary).join('') : text;
}

/** The changes among the requests that reached the server more than once with the same method, address and body. */
export function doubledChanges(requests: readonly RecordedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests.filter((entry) => entry.change)) {
    const key = `${request.method} ${request.url} ${bodyText(request)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => `${count}× ${key.length > 300 ? `${key.slice(0, 300)}…` : key}`);
}
