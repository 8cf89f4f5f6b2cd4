/** Start-up in the browser runs its modules a part per task, so no one task holds the main thread long. */
import { runInTasks } from './start.web';

/** A task queue the test drains by hand: `post` queues, `runTask` runs the oldest. */
function taskQueue() {
  const queued: (() => void)[] = [];
  return {
    post: (run: () => void) => queued.push(run),
    runTask: () => queued.shift()?.(),
    get length() {
      return queued.length;
    },
  };
}

describe('runInTasks', () => {
  it('runs each step in a task of its own, in order, and then done in the task after the last', () => {
    const tasks = taskQueue();
    const log: string[] = [];
    const steps = ['styles', 'views', 'app'].map((name) => () => log.push(name));

    runInTasks(steps, () => log.push('done'), tasks.post);

    // Nothing runs in the caller's task (the bundle's own).
    expect(log).toEqual([]);
    const perTask: string[][] = [];
    while (tasks.length > 0) {
      const before = log.length;
      tasks.runTask();
      perTask.push(log.slice(before));
    }
    expect(perTask).toEqual([['styles'], ['views'], ['app'], ['done']]);
  });

  it('with no steps, calls done in a task after the caller', () => {
    const tasks = taskQueue();
    const done = jest.fn();

    runInTasks([], done, tasks.post);
    expect(done).not.toHaveBeenCalled();
    tasks.runTask();
    expect(done).toHaveBeenCalledTimes(1);
    expect(tasks.length).toBe(0);
  });

  it('by default posts its tasks through the page, so they run after the caller has returned', async () => {
    const log: string[] = [];
    const finished = new Promise<void>((resolve) => {
      runInTasks([() => log.push('step')], () => {
        log.push('done');
        resolve();
      });
    });
    log.push('caller');

    await finished;
    expect(log).toEqual(['caller', 'step', 'done']);
  });
});
