/*
 * Pins that the work waits for a later turn and can be cancelled until then.
 */
import { runAfterTransition } from './afterTransition';

/**
 * Immediates run in queue order, so this one resolves after a task queued before it.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('runAfterTransition', () => {
  it('runs the task on a later turn, not during the call', async () => {
    const task = jest.fn();
    runAfterTransition(task);
    expect(task).not.toHaveBeenCalled();
    await nextTurn();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops the task once cancelled', async () => {
    const task = jest.fn();
    runAfterTransition(task).cancel();
    await nextTurn();
    expect(task).not.toHaveBeenCalled();
  });
});
