// Passes 1,000 scanner readings of 100 cards each through what the card-scanning screen computes
// per reading (the reading merge, the side-bar counts and boxes, the option histogram and the
// overview graph data; no drawing), and compares the time with JSON.parse of the same 1,000
// reading bodies. Two passes: each reading replacing the last, and the first-response rule with
// a Rescan every 25 readings; the slower one counts. The last line is `ratio <screen / parse>`.
// Quick mode (`--quick`) runs fewer rounds, for the test run.
import {performance} from 'node:perf_hooks';
import {mergeReading, optionHistogram} from '@src/containers/camera/cameraReading';
import type {Reading} from '@src/containers/camera/cameraScreenParams';
import {overviewGraphData} from '@src/containers/camera/overviewGraphData';
import {cardBoxes, sideBarStatus} from '@src/containers/camera/sideBarData';
import {median, rounds} from './lib/rounds';

const READINGS = 1_000;
const CARDS = 100;
const RESCAN_EVERY = 25;
const ROUNDS = rounds(51, 5);

const rosterCardIds = Array.from({length: CARDS}, (_, index) => index + 1);

/** Reading bodies as the scanner sends them: every card, each showing some option A-D. */
function readingBodies(): string[] {
  // A fixed Park-Miller sequence, so every run reads the same class.
  let seed = 7;
  const nextOption = () => {
    seed = (seed * 48_271) % 2_147_483_647;
    return Math.floor((seed / 2_147_483_647) * 4);
  };
  return Array.from({length: READINGS}, () => {
    const body: Record<string, {option: number}> = {};
    for (const card of rosterCardIds) body[String(card)] = {option: nextOption()};
    return JSON.stringify(body);
  });
}

/** What the screen does with each reading; like the screen, it derives nothing anew while the
 * shown reading stays the same. Returns a figure the results feed, so no work is skipped. */
function runScreen(readings: readonly Reading[], firstResponseOnly: boolean): number {
  let shown: Reading;
  let checksum = 0;
  readings.forEach((body, index) => {
    if (firstResponseOnly && index % RESCAN_EVERY === 0) shown = undefined;
    const next = mergeReading(shown, body, firstResponseOnly);
    if (next === shown) return;
    shown = next;
    const status = sideBarStatus(shown, rosterCardIds);
    const boxes = cardBoxes(rosterCardIds, status.successIds);
    const data = optionHistogram(shown, false);
    const graph = overviewGraphData({
      data,
      totalIds: rosterCardIds.length,
      correctOptions: ['B'],
      width: 640,
      height: 120,
    });
    checksum += status.detected + boxes.length + (graph?.ring.slices[0]?.value ?? 0);
  });
  return checksum;
}

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

function main() {
  const bodies = readingBodies();
  const readings = bodies.map(body => JSON.parse(body) as Reading);
  const expected = READINGS * (2 * CARDS + CARDS / 4);
  const replaced = runScreen(readings, false);
  if (replaced < expected * 0.9 || replaced > expected * 1.1) {
    throw new Error(`unexpected checksum ${replaced}`);
  }
  // Warm every path so the figures compare steady-state work.
  for (let round = 0; round < 3; round += 1) {
    runScreen(readings, true);
    for (const body of bodies) JSON.parse(body);
  }

  const replaces: number[] = [];
  const firsts: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    replaces.push(timed(() => runScreen(readings, false)));
    firsts.push(timed(() => runScreen(readings, true)));
    parses.push(timed(() => bodies.map(body => JSON.parse(body) as unknown)));
  }
  const replace = median(replaces);
  const first = median(firsts);
  const parse = median(parses);
  const bytes = bodies.reduce((sum, body) => sum + body.length, 0);
  console.log(`reading bodies ${READINGS} x ${CARDS} cards, ${bytes} bytes`);
  console.log(
    `screen ms, each reading replacing the last ${replace.toFixed(3)} (median of ${ROUNDS})`,
  );
  console.log(`screen ms, first response with Rescan ${first.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`JSON.parse ms ${parse.toFixed(3)} (median of ${ROUNDS})`);
  console.log(`ratio ${(Math.max(replace, first) / parse).toFixed(2)}`);
}

main();
