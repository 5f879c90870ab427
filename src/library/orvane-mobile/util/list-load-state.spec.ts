/*
 * Replays short sequences of load events on a fresh `ListLoadState` and compares the phase and
 * emptiness they end in. A `rows` step succeeds with 3 rows, an `empty` step with 0.
 */
import { ListLoadState } from './list-load-state';

describe('ListLoadState', () => {
  type Step = 'begin' | 'fail' | 'empty' | 'rows';
  const run = (steps: Step[]) => {
    const state = new ListLoadState();
    for (const step of steps) {
      if (step === 'begin') state.begin();
      else if (step === 'fail') state.fail();
      else state.succeed(step === 'rows' ? 3 : 0);
    }
    return { phase: state.phase, isEmpty: state.isEmpty };
  };

  // The last three cases turn on the row count: with 3 rows, `begin` and `fail` leave `loaded`
  // alone; with 0 rows, `begin` returns to `loading` and `fail` then gives `failed`.
  it.each<[string, Step[], ListLoadState['phase'], boolean]>([
    ['nothing asked yet', [], 'idle', false],
    ['a first page on its way', ['begin'], 'loading', false],
    ['a failed first page', ['begin', 'fail'], 'failed', false],
    ['its retry on its way', ['begin', 'fail', 'begin'], 'loading', false],
    ['a real empty first page', ['begin', 'empty'], 'loaded', true],
    ['rows', ['begin', 'rows'], 'loaded', false],
    ['a later page on its way', ['begin', 'rows', 'begin'], 'loaded', false],
    ['a later page failed', ['begin', 'rows', 'begin', 'fail'], 'loaded', false],
    ['a page after an empty one failed', ['begin', 'empty', 'begin', 'fail'], 'failed', false],
  ])('%s', (_name, steps, phase, isEmpty) => {
    expect(run(steps)).toEqual({ phase, isEmpty });
  });
});
