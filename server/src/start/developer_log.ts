// The log of a development server, for a person at a terminal: a slow answer as one short line, an error
// with the request it belongs to and its stack below it, any other entry with its level. Production keeps
// the JSON lines.
import type { LogStream } from "#server/app.js";

interface Entry {
  level?: number;
  time?: number;
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { message?: string; stack?: string };
}

const levelNames: Record<number, string> = { 10: "TRACE", 20: "DEBUG", 40: "WARN", 50: "ERROR", 60: "FATAL" };

export function developerLog(out: LogStream): LogStream {
  return {
    write(chunk) {
      for (const line of chunk.split("\n")) if (line) out.write(`${show(line)}\n`);
    },
  };
}

function show(line: string): string {
  const entry = parse(line);
  if (!entry) return line;
  const time = clock(entry.time);
  const request = entry.req ? `${entry.req.method ?? "?"} ${entry.req.url ?? "?"}` : undefined;
  const level = entry.level ?? 30;
  if (entry.msg === "slow answer" && request && entry.res?.statusCode !== undefined)
    return `${time} WARN ${request} → ${entry.res.statusCode} in ${duration(entry.responseTime)} (slow)`;
  const said = [entry.msg, entry.err?.message].filter((part, at, all) => part && all.indexOf(part) === at);
  const context = request ?? entry.reqId;
  const head = [time, levelNames[level], said.join(": "), context && `(${context})`]
    .filter(Boolean)
    .join(" ");
  const stack = level >= 50 && entry.err?.stack ? entry.err.stack.split("\n").slice(1) : [];
  return [head, ...stack.map((frame) => `    ${frame.trim()}`)].join("\n");
}

function parse(line: string): Entry | undefined {
  try {
    const value: unknown = JSON.parse(line);
    return value !== null && typeof value === "object" ? (value as Entry) : undefined;
  } catch {
    return undefined;
  }
}

function clock(time: number | undefined): string {
  return new Date(time ?? Date.now()).toTimeString().slice(0, 8);
}

function duration(ms: number | undefined): string {
  if (ms === undefined) return "? ms";
  return ms < 10 ? `${ms.toFixed(1)} ms` : `${Math.round(ms)} ms`;
}
