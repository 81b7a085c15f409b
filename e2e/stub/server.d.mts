// Types of what the browser tests use of server.mjs: a stub of their own beside the suite's.
export interface StubServer {
  /** Listens and gives the address, as `http://host:port`. */
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}
export function buildStubServer(options?: { logger?: boolean }): Promise<StubServer>;
