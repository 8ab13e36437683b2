import { benchmarks } from './bench/index';
import { misses, printed } from './bench/figure';

/**
 * Prints one line per figure: its name and readings, each reading with its aim and a PASS or a
 * MISS. Names given after "--" run only those benchmarks ("npm run bench -- teamTree").
 */
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !(name in benchmarks));
if (unknown.length > 0) throw new Error(`No benchmark named ${unknown.join(', ')}; there are ${Object.keys(benchmarks).join(', ')}.`);
let missed = 0;
for (const [name, benchmark] of Object.entries(benchmarks)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  for (const figure of await benchmark()) {
    missed += misses(figure);
    console.log(printed(figure));
  }
}
console.log(missed === 0 ? 'Every aim is met.' : `${missed} aim(s) missed.`);
