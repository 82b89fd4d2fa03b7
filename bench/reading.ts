// Reading speed of the records against a plain JSON.parse of the same text, both timed in
// this process, alternately, so that the ratio holds whatever the machine's speed.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { Pet, Product, isJsonObject, parseJson, type JsonValue } from '../src/models';
import { petsBody, productsBody, productsVariants } from './bodies';
import { kb } from './stats';

const ROUNDS = 60;
const WARM_UP = 20;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface Reader {
  fromJson(value: unknown): unknown;
}

function readRecords(text: string, member: string, reader: Reader): unknown[] {
  const body = parseJson(text);
  const list = isJsonObject(body) ? body[member] : null;
  if (!Array.isArray(list)) throw new Error(`the body has no list "${member}"`);
  return (list as JsonValue[]).map((item) => reader.fromJson(item));
}

interface Timing {
  readonly median: number;
  readonly best: number;
}

/**
 * The time of one call, in milliseconds, over rounds that alternate between the runs. The heap
 * is swept before each call, so that no run pays for the garbage another one left.
 */
function timeEach(runs: readonly (() => unknown)[]): Timing[] {
  for (let i = 0; i < WARM_UP; i++) runs.forEach((run) => run());
  const samples = runs.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round++) {
    runs.forEach((run, index) => {
      collectGarbage();
      const start = performance.now();
      run();
      samples[index].push(performance.now() - start);
    });
  }
  return samples.map((times) => {
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)], best: times[0] };
  });
}

/** The heap that the value made by `make` keeps alive, in bytes. */
function retainedHeap(make: () => unknown): number {
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  void kept;
  return after - before;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function benchRead(label: string, text: string, member: string, reader: Reader): void {
  const [plain, exact, records] = timeEach([
    () => JSON.parse(text),
    () => parseJson(text),
    () => readRecords(text, member, reader),
  ]);
  const ratio = (timing: Timing) =>
    `${(timing.median / plain.median).toFixed(2)}x JSON.parse; best runs ${(timing.best / plain.best).toFixed(2)}x`;
  console.log(`${label}: body ${kb(text.length)}`);
  console.log(`${label}: JSON.parse ${ms(plain.median)} (best ${ms(plain.best)})`);
  console.log(`${label}: parseJson ${ms(exact.median)} (${ratio(exact)})`);
  console.log(`${label}: parseJson + fromJson ${ms(records.median)} (${ratio(records)}; goal at most 2.5x, stretch 2x)`);
  console.log(`${label}: heap kept by JSON.parse ${kb(retainedHeap(() => JSON.parse(text)))}`);
  console.log(`${label}: heap kept by the records ${kb(retainedHeap(() => readRecords(text, member, reader)))}`);
}

/** Ordinary variants of one body, each timed against a JSON.parse of its own text. */
function benchVariants(label: string, variants: readonly (readonly [string, string])[], member: string, reader: Reader): void {
  for (const [variant, text] of variants) {
    const [plain, records] = timeEach([() => JSON.parse(text), () => readRecords(text, member, reader)]);
    const ratio = (records.median / plain.median).toFixed(2);
    const best = (records.best / plain.best).toFixed(2);
    console.log(`${label}, ${variant}: parseJson + fromJson ${ms(records.median)} (${ratio}x JSON.parse; best runs ${best}x; goal at most 3x)`);
  }
}

export function benchReading(): void {
  console.log(`reading: each time is the median of ${ROUNDS} runs after ${WARM_UP} warm-up runs, the heap swept before each`);
  const products = productsBody(1000);
  benchRead('1000 products', products, 'products', Product);
  benchVariants('1000 products', productsVariants(products), 'products', Product);
  benchRead('1000 pets', petsBody(1000), 'pets', Pet);
}
