import { FormPageCloser } from './form-page-closer';

describe('FormPageCloser', () => {
  let close: ReturnType<typeof vi.fn<() => void>>;
  let closer: FormPageCloser;

  beforeEach(() => {
    close = vi.fn<() => void>();
    closer = new FormPageCloser(close);
  });

  it('closes once, however often it is asked', () => {
    closer.closeOnce();
    closer.closeOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  it('never closes anything once the page has gone', () => {
    closer.hidden();
    closer.closeOnce();
    closer.gone();
    closer.shown();
    closer.closeOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it('waits while another page covers the form and closes when it is on top again', () => {
    closer.hidden();
    closer.closeOnce();
    expect(close).not.toHaveBeenCalled();
    closer.shown();
    closer.shown();
    expect(close).toHaveBeenCalledOnce();
  });
});
