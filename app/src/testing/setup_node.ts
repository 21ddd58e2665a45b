// Set-up of every test file that runs in Node: the key-value store's localStorage is a memory stand-in,
// emptied after each test as a browser's would be by a fresh profile.
import { afterEach } from "vitest";
import { MemoryStorage } from "./memory_storage";

const storage = new MemoryStorage();
Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true });

afterEach(() => storage.clear());
