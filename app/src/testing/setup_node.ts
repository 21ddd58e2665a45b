// Set-up of every test file that runs in Node: the key-value store's localStorage is a memory stand-in and
// fetch keeps cookies as a browser does; both are emptied after each test, as a fresh profile would be.
import { afterEach } from "vitest";
import { installCookieJar } from "./cookie_jar";
import { MemoryStorage } from "./memory_storage";

const storage = new MemoryStorage();
Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true });
const cookies = installCookieJar();

afterEach(() => {
  storage.clear();
  cookies.clear();
});
