// The log of a development server, for a person at a terminal: one short line per answered request, the
// other entries with their level, an error's stack below it. Production keeps the JSON lines.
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
/** Requests still waiting for their answer; bounded, so requests that never end cannot pile up. */
const openRequestsKept = 500;

export function developerLog(out: LogStream): LogStream {
  const openRequests = new Map<string, string>();
  return {
    write(chunk) {
      for (const line of chunk.split("\n")) {
        if (!line) continue;
        const shown = show(line, openRequests);
        if (shown !== undefined) out.write(`${shown}\n`);
      }
    },
  };
}

function show(line: string, openRequests: Map<string, string>): string | undefined {
  const entry = parse(line);
  if (!entry) return line;
  const request = entry.reqId === undefined ? undefined : openRequests.get(entry.reqId);
  if (entry.msg === "incoming request" && entry.reqId !== undefined && entry.req) {
    openRequests.set(entry.reqId, `${entry.req.method ?? "?"} ${entry.req.url ?? "?"}`);
    if (openRequests.size > openRequestsKept) openRequests.delete(openRequests.keys().next().value!);
    return undefined;
  }
  const time = clock(entry.time);
  if (entry.msg === "request completed" && entry.res?.statusCode !== undefined) {
    if (entry.reqId !== undefined) openRequests.delete(entry.reqId);
    return `${time} ${request ?? entry.reqId} → ${entry.res.statusCode} in ${duration(entry.responseTime)}`;
  }
  const level = entry.level ?? 30;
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
