// Why the server could not start, as one plain line naming the setting to change; undefined for a failure
// that is a fault of the server itself (its stack is then the useful report).
import Database from "better-sqlite3";
import { resolve, sep } from "node:path";

interface SystemError {
  code?: unknown;
  path?: unknown;
  message?: unknown;
}

/** SQLite's answers for a file it cannot use at all, as opposed to one it cannot bring up to date. */
const unopenable = /^SQLITE_(CANTOPEN|NOTADB|CORRUPT|READONLY|PERM|IOERR|AUTH|FULL)/;

/** A setting the settings module refuses (its errors are named SettingError and say what was wrong). */
export function settingFailure(error: unknown): string | undefined {
  return error instanceof Error && error.name === "SettingError"
    ? `Velto cannot start: ${error.message}.`
    : undefined;
}

export function databaseFailure(error: unknown, dbFile: string): string | undefined {
  const setting = "set VELTO_DB to a SQLite file Velto can create and write";
  if (error instanceof Database.SqliteError) {
    return unopenable.test(error.code)
      ? `Velto cannot start: its database ${dbFile} cannot be opened (${error.message}); ${setting}.`
      : `Velto cannot start: its database ${dbFile} cannot be brought up to date (${error.message}); ${setting}, or move this file away to start afresh.`;
  }
  const { code, path } = (error ?? {}) as SystemError;
  if (typeof code === "string" && typeof path === "string" && isWithin(resolve(dbFile), resolve(path))) {
    return `Velto cannot start: the folder of its database ${dbFile} cannot be made (${code} on ${path}); ${setting}.`;
  }
  return undefined;
}

export function listenFailure(error: unknown, port: number, host: string): string | undefined {
  const { code } = (error ?? {}) as SystemError;
  switch (code) {
    case "EADDRINUSE":
      return `Velto cannot start: port ${port} is already in use; set PORT to a free port (for example PORT=${port === 65535 ? 8081 : port + 1} npm start).`;
    case "EACCES":
      return `Velto cannot start: port ${port} needs more privileges than this user has; set PORT to a port above 1023.`;
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return `Velto cannot start: HOST ${host} is not an address of this machine; set HOST to one of its addresses, or 0.0.0.0 for all of them.`;
    case "ERR_SOCKET_BAD_PORT":
      return `Velto cannot start: PORT is not a port number; set PORT to a number from 0 to 65535.`;
    default:
      return undefined;
  }
}

function isWithin(file: string, folder: string): boolean {
  return file === folder || file.startsWith(folder.endsWith(sep) ? folder : folder + sep);
}
