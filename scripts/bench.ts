import { benchmarks } from './bench/index';

/** Prints one line per figure: name, value, unit and aim. */
for (const benchmark of benchmarks) {
  for (const figure of await benchmark()) {
    const aim = figure.aim ? `  (aim: ${figure.aim})` : '';
    console.log(`${figure.name}: ${figure.value.toFixed(figure.unit === "ratio" || figure.unit === "KB" ? 2 : 1)} ${figure.unit}${aim}`);
  }
}
