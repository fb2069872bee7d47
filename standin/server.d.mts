// What the unit tests use of the stand-in: it is plain JavaScript.

export type StandinRequest = {
  path: string;
  method: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
};

/**
 * A partial view: ctx also holds db, which the .mjs tests read, so a typed test that needs it must
 * declare it here.
 */
export type StandinContext = {
  reset(): void;
  requests: StandinRequest[];
};

type Handler = (req: { body: unknown; query: unknown }) => unknown;

export type StandinApp = {
  listen(o: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
  server: { closeAllConnections(): void };
  post(path: string, handler: Handler): void;
  get(path: string, handler: Handler): void;
};

/**
 * Resolves after the routes are registered and a first reset has run.
 */
export function buildServer(options?: {
  logger?: boolean;
}): Promise<{ app: StandinApp; ctx: StandinContext }>;
