import { benchmarks } from './bench/index';
import { printed } from './bench/figure';

/** Prints one line per figure: its name, value and unit, and its aim with a pass or a miss. */
let missed = 0;
for (const benchmark of benchmarks) {
  for (const figure of await benchmark()) {
    if (figure.aim && !figure.aim.met) missed += 1;
    console.log(printed(figure));
  }
}
console.log(missed === 0 ? 'Every aim is met.' : `${missed} aim(s) missed.`);
