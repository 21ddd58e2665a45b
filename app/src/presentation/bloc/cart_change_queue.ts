/**
 * The cart's changes, one at a time. Each answer is the whole cart, so two changes in flight could
 * answer out of order and leave an old cart held; here the next change starts only after the last
 * one's answer has been taken in.
 *
 * A change waits one turn of the event loop after its answer before the next starts, so whoever
 * awaited it has read the status fields and undone its own count change before the next change
 * reads the counts to send.
 *
 * A change given a `line` that is the same as that of the change still waiting last in the queue is
 * merged into it: one request, sent with the counts as they stand when it starts, serves both callers,
 * and both see its outcome. A burst of taps on one line thus sends its final count once.
 */
export class CartChangeQueue {
  #tail: Promise<void> = Promise.resolve();
  #last: { line: object | undefined; started: boolean; done: Promise<void> } | undefined;

  run(work: () => Promise<void>, line?: object): Promise<void> {
    const last = this.#last;
    if (line !== undefined && last && !last.started && last.line === line) return last.done;
    const task = { line, started: false, done: Promise.resolve() };
    task.done = this.#tail.then(() => {
      task.started = true;
      return work();
    });
    this.#last = task;
    this.#tail = task.done.catch(() => undefined).then(nextTurn);
    return task.done;
  }

  /** Settles once every change queued so far has been answered. */
  idle(): Promise<void> {
    return this.#tail;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
