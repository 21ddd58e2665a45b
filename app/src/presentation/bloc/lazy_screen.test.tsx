// A lazy screen: drawn once its chunk is in; one drawn before that also starts loading the registry's
// deferred operations beside its chunk, and a failed chunk is fetched again by the next opening.
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchMyCartRepositoryImp } from "@/features/OrdersFeature/data/repositories/fetch_my_cart_repository_imp";
import { initializeDependencies } from "@/injector/initialize_dependencies";
import { injector } from "@/injector/injector";
import { lazyScreen } from "./lazy_screen";

function Greeting({ word }: { word: string }) {
  return <p>{word}</p>;
}

const cartRepositoryRegistered = () => injector.registeredTypes().includes(FetchMyCartRepositoryImp);

beforeEach(async () => {
  injector.reset();
  await initializeDependencies();
});

afterEach(() => injector.reset());

describe("lazyScreen", () => {
  it("draws the screen when its chunk is in, and loads the deferred operations beside it", async () => {
    const greeting = lazyScreen(async () => Greeting);
    render(greeting.element({ word: "أهلا" }));
    expect(await screen.findByText("أهلا")).toBeTruthy();
    await vi.waitFor(() => expect(cartRepositoryRegistered()).toBe(true), { timeout: 10_000 });
  });

  it("draws a preloaded screen at once and leaves the operations to their first call", async () => {
    const greeting = lazyScreen(async () => Greeting);
    await greeting.preload();
    render(greeting.element({ word: "مرحبا" }));
    expect(screen.getByText("مرحبا")).toBeTruthy();
    // Once every group's chunk is in the module cache, a load started here would be done by now.
    await import("@/injector/order_operations");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cartRepositoryRegistered()).toBe(false);
  });

  it("fetches a chunk that failed again on the next opening", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
    const greeting = lazyScreen(load);
    await expect(greeting.preload()).rejects.toThrow("offline");
    await greeting.preload();
    render(greeting.element({ word: "عودة" }));
    expect(screen.getByText("عودة")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
