import { CardReveal } from './card-reveal';

function setUp() {
  const steps: (() => void)[] = [];
  const drawn: number[] = [];
  const reveal = new CardReveal(
    3,
    2,
    (step) => steps.push(step),
    () => drawn.push(reveal.count),
  );
  const runFrames = () => {
    while (steps.length) steps.shift()!();
  };
  return { reveal, drawn, steps, runFrames };
}

describe('CardReveal', () => {
  it('draws a fresh list a screenful first, then a few per frame, one step pending at a time', () => {
    const { reveal, drawn, steps, runFrames } = setUp();
    const list = Array.from({ length: 8 }, (_, i) => i);
    reveal.update(list);
    reveal.update(list);
    expect(steps).toHaveLength(1);
    runFrames();
    expect(drawn).toEqual([3, 5, 7, 8]);

    list.push(8, 9, 10);
    reveal.update(list);
    runFrames();
    expect(drawn.slice(4)).toEqual([10, 11]);
  });

  it('starts again from none for a new list, also while a step is pending', () => {
    const { reveal, drawn, runFrames } = setUp();
    reveal.update([1, 2, 3, 4, 5]);
    runFrames();
    reveal.update([1, 2, 3, 4, 5, 6]);
    reveal.update([]);
    expect(reveal.count).toBe(0);
    runFrames();
    expect(drawn.at(-1)).toBe(0);
    reveal.update(['a', 'b']);
    runFrames();
    expect(reveal.count).toBe(2);
  });
});
