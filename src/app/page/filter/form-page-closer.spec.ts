import { NEVER, of, ReplaySubject, Subject } from 'rxjs';

import { FormPageCloser } from './form-page-closer';

describe('FormPageCloser', () => {
  let close: ReturnType<typeof vi.fn<() => void>>;
  let closer: FormPageCloser;

  beforeEach(() => {
    close = vi.fn<() => void>();
    closer = new FormPageCloser(close);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['a signal that has already fired', of(true)],
  ])('closes at once for %s', (_, answer) => {
    closer.follow(answer as never);
    expect(close).toHaveBeenCalledOnce();
  });

  it('waits for the first value of a signal, then closes once for all signals', () => {
    const first = new Subject<boolean>();
    const second = new ReplaySubject<boolean>(1);
    closer.follow(first);
    closer.follow(second);
    expect(close).not.toHaveBeenCalled();

    second.next(true);
    first.next(true);
    second.next(true);
    closer.follow(undefined);
    expect(close).toHaveBeenCalledOnce();
  });

  it('stays open on a signal that never fires until cancelled', () => {
    closer.follow(NEVER);
    expect(close).not.toHaveBeenCalled();
    closer.closeOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  it('never closes anything for a signal that fires after the page has gone', () => {
    const saved = new Subject<boolean>();
    closer.follow(saved);
    closer.hidden();
    closer.gone();
    saved.next(true);
    closer.shown();
    expect(close).not.toHaveBeenCalled();
    expect(saved.observed).toBe(false);
  });

  it('waits while another page covers the form and closes when it is on top again', () => {
    const saved = new Subject<boolean>();
    closer.follow(saved);
    closer.hidden();
    saved.next(true);
    expect(close).not.toHaveBeenCalled();
    closer.shown();
    closer.shown();
    expect(close).toHaveBeenCalledOnce();
  });
});
