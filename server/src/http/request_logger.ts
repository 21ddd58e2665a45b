// A request's logger, made the first time the request logs: pino writes a child's bindings (the request id)
// out as the child is made, and nearly every request ends without a line.
import type { FastifyBaseLogger } from "fastify";

type Bindings = Parameters<FastifyBaseLogger["child"]>[0];
type ChildOptions = Parameters<FastifyBaseLogger["child"]>[1];
type LogArguments = Parameters<FastifyBaseLogger["info"]>;

class RequestLogger implements FastifyBaseLogger {
  #child: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: ChildOptions,
  ) {}

  get level(): string {
    return this.#child?.level ?? this.parent.level;
  }

  set level(level: string) {
    this.#made().level = level;
  }

  fatal(...args: LogArguments): void {
    this.#made().fatal(...args);
  }

  error(...args: LogArguments): void {
    this.#made().error(...args);
  }

  warn(...args: LogArguments): void {
    this.#made().warn(...args);
  }

  info(...args: LogArguments): void {
    this.#made().info(...args);
  }

  debug(...args: LogArguments): void {
    this.#made().debug(...args);
  }

  trace(...args: LogArguments): void {
    this.#made().trace(...args);
  }

  silent(...args: LogArguments): void {
    this.#made().silent(...args);
  }

  child(bindings: Bindings, options?: ChildOptions): FastifyBaseLogger {
    return this.#made().child(bindings, options);
  }

  #made(): FastifyBaseLogger {
    return (this.#child ??= this.parent.child(this.bindings, this.options));
  }
}

/** Fastify's `childLoggerFactory`: the request's logger, made on its first line. */
export function requestLogger(
  parent: FastifyBaseLogger,
  bindings: Bindings,
  options: ChildOptions,
): FastifyBaseLogger {
  return new RequestLogger(parent, bindings, options);
}
