// Statistics and the printed tables of the bench.

/** Median, minimum and maximum of the numbers in a list (nulls left out). */
export function spread(values) {
  // The typeof test drops undefined and text as well as null. The comparator is needed because a
  // plain sort() compares as text and would put 10 before 9.
  const list = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  // With nothing to measure the figures are null, not 0, so the formatters below print n/a.
  if (!list.length) return { n: 0, median: null, min: null, max: null };
  const middle = Math.floor(list.length / 2);
  // An odd count takes the middle value, an even one the mean of the middle two: [10, 20, 40]
  // gives 20, [10, 20, 40, 80] gives (20 + 40) / 2 = 30.
  const median = list.length % 2 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
  return { n: list.length, median, min: list[0], max: list[list.length - 1] };
}

/**
 * Returns text with one decimal, 1234 becoming "1.2". The test is for null and undefined, not
 * falsiness, so a real zero prints as 0.0.
 */
export const kb = (bytes) =>
  bytes === null || bytes === undefined ? 'n/a' : (bytes / 1000).toFixed(1);
const ms = (value) => (value === null || value === undefined ? 'n/a' : String(Math.round(value)));
const plain = (value) => (value === null || value === undefined ? 'n/a' : String(value));

/** Prints a titled table; numbers (and n/a) are right-aligned. */
export function printTable(title, headers, rows) {
  const cells = [headers, ...rows].map((row) => row.map((cell) => String(cell)));
  // The headers count towards the widths too. A row needs at least as many cells as there are
  // headers, or reading the missing cell's length throws.
  const widths = headers.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  // Decided cell by cell: "12.3", "1.25x" and "n/a" match, while "4/5", "120@900" and a list of
  // runs such as "98 97" do not and stay left-aligned.
  const numeric = (text) => /^(n\/a|[-+]?[\d.,]+( ?[%a-zA-Z]+)?)$/.test(text);
  const line = (row) =>
    row
      .map((cell, column) =>
        column > 0 && numeric(cell) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(cells[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row));
}

/**
 * Takes the result of webSizes as `web`; `firstLoad` and `budget` may be left out, and their parts
 * are then skipped.
 */
export function printSizes({ web, firstLoad, budget }) {
  const rows = [
    ['JS loaded by index.html', kb(web.entry.raw), kb(web.entry.gzip), kb(web.entry.brotli)],
    ['all JS of the build', kb(web.allJs.raw), kb(web.allJs.gzip), kb(web.allJs.brotli)],
    ['service worker', kb(web.worker.raw), kb(web.worker.gzip), kb(web.worker.brotli)],
    ['fonts', kb(web.fonts.raw), '', ''],
    ['whole export folder', kb(web.totalBytes), '', ''],
  ];
  if (firstLoad) {
    // These are transferred bytes, headers included, so where the server compresses, this row is
    // not uncompressed size like the ones above it.
    rows.push([
      `first load (${firstLoad.requests} requests, on the wire)`,
      kb(firstLoad.bytes),
      '',
      '',
    ]);
  }
  printTable('Web export (kB = 1000 bytes)', ['what', 'raw kB', 'gzip kB', 'brotli kB'], rows);
  if (budget) {
    // Limits are inclusive and compared in bytes, before rounding: 500040 against 500000 prints
    // 500.0 of 500.0 and still says OVER. "First load" here means the gzipped scripts of
    // index.html, not the measured requests in the table.
    console.log(
      `byte budget: ${kb(web.allJs.gzip)} kB of ${kb(budget.maxGzipJsBytes)} kB gzipped JS` +
        (web.allJs.gzip <= budget.maxGzipJsBytes ? ' (within)' : ' (OVER)') +
        `; first load ${kb(web.entry.gzip)} kB of ${kb(budget.maxEntryGzipJsBytes)} kB` +
        (web.entry.gzip <= budget.maxEntryGzipJsBytes ? ' (within)' : ' (OVER)'),
    );
  }
}

/**
 * Expects groups sorted largest first, as bundleGroups returns them, since it just cuts the list
 * at `top`.
 */
export function printModules(groups, top = 16) {
  const rest = groups.slice(top);
  printTable(
    'What the web bundle is made of (raw adds up; gzip is of each group alone)',
    ['package or folder', 'raw kB', 'gzip kB'],
    [
      ...groups.slice(0, top).map((group) => [group.name, kb(group.raw), kb(group.gzip)]),
      [`${rest.length} more`, kb(rest.reduce((total, group) => total + group.raw, 0)), ''],
    ],
  );
}

/**
 * Each entry is label, key, formatter. The key is looked up both in the summary's stats and in
 * each run, so it must exist in both. CLS keeps three decimals because rounding to whole numbers
 * would flatten small shifts to 0.
 */
export const LIGHTHOUSE_ROWS = [
  ['performance', 'performance', plain],
  ['accessibility', 'accessibility', plain],
  ['best-practices', 'bestPractices', plain],
  ['LCP ms', 'lcpMs', ms],
  ['TBT ms', 'tbtMs', ms],
  ['CLS', 'cls', (value) => (value === null ? 'n/a' : value.toFixed(3))],
  ['FCP ms', 'fcpMs', ms],
];

export function printLighthouse(summary) {
  printTable(
    `Lighthouse 12.2.3, mobile, simulated throttling, ${summary.runs.length} runs`,
    ['metric', 'median', 'min', 'max', 'runs'],
    LIGHTHOUSE_ROWS.map(([label, key, format]) => {
      const { median, min, max } = summary.stats[key];
      return [
        label,
        format(median),
        format(min),
        format(max),
        summary.runs.map((run) => format(run[key])).join(' '),
      ];
    }),
  );
  // An audit that fails in several runs is named once, in order of first appearance.
  const failing = [...new Set(summary.runs.flatMap((run) => run.failedAudits))];
  if (failing.length) console.log(`audits below full marks: ${failing.join(', ')}`);
}

/**
 * The interaction latencies, one pair of columns (median, worst) per CPU
 * slowdown side by side; `tables` maps a slowdown to its summary rows.
 */
export function printInteractions(tables) {
  // Integer-like keys come out in ascending order whatever the insertion order, so { 4: …, 1: … }
  // prints 1x before 4x.
  const slowdowns = Object.keys(tables);
  // Row names come from the first slowdown alone: the other tables must hold the same rows, and a
  // row found just in them is not printed.
  const rows = Object.keys(tables[slowdowns[0]]);
  printTable(
    `Input to next paint, 390x844, CPU slowed ${slowdowns.map((n) => `${n}x`).join(' and ')} (ms; Event Timing, else own timer)`,
    [
      'interaction',
      ...slowdowns.flatMap((n) => [`${n}x n`, `${n}x median`, `${n}x worst`]),
      'note',
    ],
    rows.map((row) => [
      row,
      ...slowdowns.flatMap((n) => {
        const stats = tables[n][row];
        return [stats.n, ms(stats.median), ms(stats.worst)];
      }),
      [...new Set(slowdowns.map((n) => tables[n][row].note).filter(Boolean))].join(', '),
    ]),
  );
}

/** Long tasks from the first paint until the first screen is usable, per load. */
export function printStartup(startups, cpuSlowdown) {
  const names = Object.keys(startups);
  printTable(
    `Start-up at ${cpuSlowdown}x CPU: main-thread tasks over 50 ms from the first paint until usable (ms)`,
    [
      'app',
      'loads',
      'usable median',
      'longest median',
      'longest worst',
      'blocking median',
      'tasks of the median load',
    ],
    names.map((name) => {
      // Failed loads stay out of the statistics but count in the total, so one failure in five
      // shows as 4/5.
      const loads = startups[name].filter((load) => !load.failed);
      const usable = spread(loads.map((load) => load.usableMs));
      const longest = spread(loads.map((load) => load.longestMs));
      const blocking = spread(loads.map((load) => load.blockingMs));
      // Picks one real load, so that its own tasks can be listed. With an even count it is the
      // lower middle one (index 1 of 4), whereas the median column averages two. With no loads the
      // index is -1, the result undefined and the cell n/a.
      const median = [...loads].sort((a, b) => a.longestMs - b.longestMs)[
        Math.floor((loads.length - 1) / 2)
      ];
      return [
        name,
        `${loads.length}/${startups[name].length}`,
        ms(usable.median),
        ms(longest.median),
        ms(longest.max),
        ms(blocking.median),
        median
          ? median.longTasks.map((task) => `${task.ms}@${task.startMs}`).join(' ') || 'none'
          : 'n/a',
      ];
    }),
  );
  for (const name of names) {
    // The reasons go below the table, where long messages cannot widen its columns.
    for (const load of startups[name].filter((item) => item.failed)) {
      console.log(`  ${name}: a load failed: ${load.failed}`);
    }
  }
}

/**
 * The app beside a baseline, figure by figure, from the same run: medians
 * and their ratio (app / baseline), with the goal where there is one.
 */
export function printComparison(rows, baselineName) {
  // The unit picks the format; an unknown or absent unit prints the value as it is.
  const format = (value, unit) => {
    if (value === null || value === undefined) return 'n/a';
    if (unit === 'kB') return kb(value);
    if (unit === 'ms') return ms(value);
    if (unit === 'cls') return value.toFixed(3);
    return String(value);
  };
  // A ratio must be a number or null. `met` has three states: undefined leaves the cell blank,
  // otherwise it reads yes or NO.
  printTable(
    `The app beside ${baselineName}, same run (medians; ratio = app / baseline)`,
    ['figure', 'app', 'baseline', 'ratio', 'goal', 'met'],
    rows.map((row) => [
      row.label,
      format(row.app, row.unit),
      format(row.baseline, row.unit),
      row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)}x`,
      row.goal ?? '',
      row.met === undefined ? '' : row.met ? 'yes' : 'NO',
    ]),
  );
}

export function printHeap(heap) {
  // Two decimals of a million bytes show growth of 10 kB between tours: 12340000 prints as 12.34.
  const mb = (bytes) => (bytes / 1e6).toFixed(2);
  printTable(
    'JS heap after garbage collection',
    ['when', 'heap MB', 'DOM nodes', 'listeners'],
    [
      ['after load', heap.afterLoad],
      ['after a tour of every screen, back home', heap.afterTour],
      ['after a second tour', heap.afterSecondTour],
      ['after a third tour', heap.afterThirdTour],
    ].map(([label, value]) => [label, mb(value.usedBytes), value.domNodes, value.listeners]),
  );
  // measurePageLoad fills `visited` from the first tour, but merges the notes of all three without
  // duplicates.
  console.log(`toured: ${heap.visited.join(', ') || 'nothing'}`);
  for (const note of heap.notes) console.log(`  ${note}`);
}

export function printNative(native) {
  // Sizes are read only when `ok` is set, so a failed platform needs no `sizes`, just `log` and
  // `seconds`.
  printTable(
    'Phone exports (Hermes bytecode bundle)',
    ['platform', 'export', 'bundle kB', 'bundle gzip kB', 'folder kB', 'seconds'],
    Object.entries(native).map(([platform, value]) => [
      platform,
      value.ok ? 'ok' : `FAILED (${value.log})`,
      value.ok ? kb(value.sizes.bundle.raw) : 'n/a',
      value.ok ? kb(value.sizes.bundle.gzip) : 'n/a',
      value.ok ? kb(value.sizes.totalBytes) : 'n/a',
      value.seconds.toFixed(0),
    ]),
  );
}
