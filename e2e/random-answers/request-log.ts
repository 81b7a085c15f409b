import type { RecordedRequest, Stub } from '../fixtures';

/**
 * The requests the stub received, read anew only from the first one still unanswered: a long run reads a few
 * records per look instead of all of them.
 */
export class RequestLog {
  private readonly all: RecordedRequest[] = [];

  constructor(private readonly stub: Stub) {}

  async read(): Promise<readonly RecordedRequest[]> {
    const pending = this.all.findIndex((request) => request.answeredAt === null);
    const from = pending < 0 ? this.all.length : pending;
    this.all.splice(from, this.all.length - from, ...(await this.stub.requests(undefined, from)));
    return this.all;
  }
}
