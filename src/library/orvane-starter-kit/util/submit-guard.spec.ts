/*
 * Drives a fresh guard in each test through `tap`, which hands it a spy as the submit and the
 * shared `done` spy as the callback. Whether a submit ran or was dropped shows in its spy's call
 * count, so tests that submit repeatedly pass the same spy back in. Signals are fired by hand or
 * settle during the subscribe itself, so no test waits.
 */
import { EMPTY, NEVER, of, ReplaySubject, Subject, throwError } from 'rxjs';

import { SubmitAnswer, SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  let guard: SubmitGuard;
  let done: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    guard = new SubmitGuard();
    done = vi.fn<() => void>();
  });

  /** Runs a submit answering `answer`; the returned spy counts the submits that ran. */
  function tap(answer: () => SubmitAnswer, sent = vi.fn(answer)) {
    guard.run(sent, done);
    return sent;
  }

  it.each([
    ['nothing', () => undefined],
    ['null', () => null],
    ['false', () => false],
    ['a signal that has already fired', () => of(true)],
  ])('is done at once for %s, and ready again', (_, answer) => {
    const sent = tap(answer);
    expect(done).toHaveBeenCalledOnce();
    expect(guard.isBusy).toBe(false);
    tap(answer, sent);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('drops submits while a signal is open and is done once, at its first value', () => {
    const saved = new Subject<boolean>();
    const sent = tap(() => saved);
    tap(() => saved, sent);
    tap(() => saved, sent);
    expect(sent).toHaveBeenCalledOnce();
    expect(guard.isBusy).toBe(true);
    expect(done).not.toHaveBeenCalled();

    saved.next(true);
    // The first value already ended the subscription through `take(1)`, so this one reaches nobody
    // and `done` stays at one call.
    saved.next(true);
    expect(done).toHaveBeenCalledOnce();
    expect(saved.observed).toBe(false);
    expect(guard.isBusy).toBe(false);
  });

  it.each([
    ['ends without a value', () => EMPTY],
    ['fails', () => throwError(() => new Error('no reply'))],
  ])('lets the next submit run when a try %s, without being done', (_, over) => {
    const refused = new ReplaySubject<void>(1);
    // The first call gets `refused`, later ones the answer under test. Completing `refused` frees
    // the guard for call two, whose answer settles within `run`, so call three runs as well: 3 in
    // all.
    const sent = vi.fn<() => SubmitAnswer>().mockReturnValueOnce(refused).mockReturnValue(over());
    tap(sent, sent);
    refused.complete();
    tap(sent, sent);
    tap(sent, sent);
    expect(sent).toHaveBeenCalledTimes(3);
    expect(done).not.toHaveBeenCalled();
  });

  it('a submit that throws leaves the guard ready', () => {
    expect(() =>
      tap(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.isBusy).toBe(false);
  });

  it('once closed runs nothing and no longer hears an open signal', () => {
    const saved = new Subject<boolean>();
    tap(() => saved);
    guard.close();
    saved.next(true);
    const sent = tap(() => undefined);
    expect(done).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    expect(saved.observed).toBe(false);
    // `close()` unsubscribes without settling the open answer, and the closed flag alone keeps the
    // guard busy for good.
    expect(guard.isBusy).toBe(true);
  });

  it('a signal that never fires keeps it busy until closed', () => {
    const sent = tap(() => NEVER);
    tap(() => NEVER, sent);
    expect(sent).toHaveBeenCalledOnce();
    expect(guard.isBusy).toBe(true);
  });
});
