import { RowReveal } from './row-reveal';

describe('RowReveal', () => {
  it('keeps the drawn rows when a new array continues the list, and starts over otherwise', () => {
    const steps: (() => void)[] = [];
    const reveal = new RowReveal(
      2,
      1,
      (step) => steps.push(step),
      () => undefined,
    );
    const runFrames = () => {
      while (steps.length) steps.shift()!();
    };
    const page1 = [{ id: 1 }, { id: 2 }, { id: 3 }];
    reveal.update(page1);
    runFrames();
    expect(reveal.count).toBe(3);

    reveal.update([...page1, { id: 4 }]);
    expect(reveal.count).toBe(3);
    runFrames();
    expect(reveal.count).toBe(4);

    reveal.update([{ id: 1 }, { id: 2 }]);
    expect(reveal.count).toBe(0);
  });
});
