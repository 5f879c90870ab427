// An entry of `npm run bench` (scripts/bench.mjs): the KPR model's recomputation alone, without
// the page: the inputs of one keystroke applied as the calculator's fields apply them (twice:
// the price and the linked down payment), then the instalment and the 30-year schedule read.
// Median over 200 keystrokes, in Node.
import { tsImport } from 'tsx/esm/api';

const KEYSTROKES = 200;
const LIMIT_MS = 4;

export const KPR_MODEL_BENCHMARKS = [
  {
    name: 'KPR model, 30-year schedule',
    async run() {
      const { Kpr } = await tsImport('../../src/app/Kpr/kpr.ts', import.meta.url);
      const { applyKprFields } = await tsImport(
        '../../src/app/Kpr/kpr-field-links.ts',
        import.meta.url,
      );
      const kpr = new Kpr();
      const times = [];
      let rows = 0;
      for (let i = 0; i < KEYSTROKES; i++) {
        const values = {
          price: String(1_000_000_000 + i * 1_000_000),
          downPayment: '100000000',
          duration: '30',
          interest: '10',
        };
        const started = performance.now();
        applyKprFields(kpr, values);
        applyKprFields(kpr, values);
        rows = kpr.kprDetail.length;
        if (!(kpr.payPerMonth > 0)) throw new Error('no instalment');
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      return [
        {
          metric: `recomputation of ${rows} rows per keystroke, median of ${KEYSTROKES}`,
          value: Math.round(median * 1000) / 1000,
          unit: 'ms',
        },
        {
          metric: `within ${LIMIT_MS} ms`,
          value: median <= LIMIT_MS ? 'met' : 'NOT met',
          unit: '',
        },
      ];
    },
  },
];
