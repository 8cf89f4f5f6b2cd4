/*
 * Pins the pure checklist functions against the built-in list of 17 tasks: counts, percent, hints,
 * filtering, toggling, and building a task with its cost text. Example tables fix the edge cases,
 * while fast-check properties cover cost texts too varied to list. The last group swaps the number
 * formatter for an Arabic one and reloads the module, to prove that "no estimate" does not depend
 * on how the device writes zero.
 */
import fc from 'fast-check';

import { groupDigits } from '@/lib';

import {
  buildNewTask,
  checklistProgress,
  costLine,
  HINT_ALMOST_READY,
  HINT_KEEP_GOING,
  newTaskStage,
  progressCounts,
  progressHint,
  readTaskCost,
  stageChipText,
  stageFilters,
  toggleTaskIn,
  visibleTasks,
  type ChecklistTask,
  type StageFilterId,
} from './checklist';
import { INITIAL_TASKS } from './initialTasks';

/**
 * Toggles the ids from left to right, so a repeated id flips back: 7, 10, 10 leaves just 7
 * changed.
 */
const tick = (tasks: readonly ChecklistTask[], ...ids: number[]) =>
  ids.reduce((list, id) => toggleTaskIn(list, id), tasks);

describe('the built-in list', () => {
  it('has 17 tasks with unique ids 1..17, ten of them done', () => {
    // The ids must run without gaps, since a new task takes the list length plus one as its id.
    expect(INITIAL_TASKS.map((task) => task.id)).toEqual(
      Array.from({ length: 17 }, (_, i) => i + 1),
    );
    expect(INITIAL_TASKS.filter((task) => task.completed).map((task) => task.id)).toEqual([
      1, 2, 3, 4, 5, 6, 8, 9, 15, 16,
    ]);
  });

  it('reads the five chips with their counts', () => {
    expect(stageFilters(INITIAL_TASKS).map(stageChipText)).toEqual([
      'Barchasi (17)',
      '30 kun oldin (5)',
      '15 kun oldin (5)',
      "To'y arafasida (4)",
      "Sarpo & An'ana (3)",
    ]);
  });
});

describe('progress', () => {
  // Percent is done over 17, rounded: 10 gives 58.8, so 59; 12 gives 70.6, so 71. The hint is
  // chosen from the rounded figure, which is why 12 done already earns the praise.
  it.each([
    ['at the start', [], 10, 7, 59, HINT_KEEP_GOING],
    ['after ticking 7 and 10', [7, 10], 12, 5, 71, HINT_ALMOST_READY],
    ['after ticking 7 and 10 and unticking 10', [7, 10, 10], 11, 6, 65, HINT_KEEP_GOING],
    ['with every task done', [7, 10, 11, 12, 13, 14, 17], 17, 0, 100, HINT_ALMOST_READY],
    ['with nothing done', [1, 2, 3, 4, 5, 6, 8, 9, 15, 16], 0, 17, 0, HINT_KEEP_GOING],
  ])('%s', (_, ids, done, remaining, percent, hint) => {
    const progress = checklistProgress(tick(INITIAL_TASKS, ...ids));
    expect(progress).toEqual({ total: 17, done, remaining, percent });
    expect(progressHint(progress.percent)).toBe(hint);
  });

  it.each([
    [70, HINT_KEEP_GOING],
    [71, HINT_ALMOST_READY],
  ])('the hint at %p%%', (percent, hint) => {
    expect(progressHint(percent)).toBe(hint);
  });

  it('writes the counts line', () => {
    expect(progressCounts(checklistProgress(INITIAL_TASKS))).toBe(
      '10 ta bajarildi • 7 ta vazifa qoldi',
    );
  });

  // An eighth is exact in binary, so 12.5 is a true half and not a value slightly below it.
  it('rounds a half percent up', () => {
    // 1 of 8 is 12.5%.
    const tasks = INITIAL_TASKS.slice(0, 8).map((task, i) => ({ ...task, completed: i === 0 }));
    expect(checklistProgress(tasks).percent).toBe(13);
  });
});

describe('toggleTaskIn', () => {
  it('flips only the task with that id and keeps the order', () => {
    const next = toggleTaskIn(INITIAL_TASKS, 7);
    expect(next.map((task) => task.id)).toEqual(INITIAL_TASKS.map((task) => task.id));
    expect(next[6]).toEqual({ ...INITIAL_TASKS[6], completed: true });
    // toBe checks identity: untouched tasks must stay the same objects, not equal copies, so a
    // card can tell that its task did not change. Index 6 is skipped because it was compared by
    // value above.
    next.forEach((task, i) => i !== 6 && expect(task).toBe(INITIAL_TASKS[i]));
    // The source list must not be mutated, as the other tests here share it.
    expect(INITIAL_TASKS[6].completed).toBe(false);
  });
});

describe('stage filter', () => {
  // The four stages add up to the whole list, 5 + 5 + 4 + 3 = 17, and the first ids show that list
  // order is kept.
  it.each([
    ['all', 17, 1],
    ['30_days', 5, 1],
    ['15_days', 5, 6],
    ['3_days', 4, 11],
    ['sarpo', 3, 15],
  ] as const)('%s lists %p tasks starting with #%p', (stage, count, firstId) => {
    const shown = visibleTasks(INITIAL_TASKS, stage);
    expect(shown).toHaveLength(count);
    expect(shown[0].id).toBe(firstId);
    expect(shown.every((task) => stage === 'all' || task.stage === stage)).toBe(true);
  });
});

describe('new tasks', () => {
  const input = {
    title: 'Gullar',
    category: 'Kiyim',
    cost: '1000000',
    activeStage: 'all' as const,
  };

  it('builds the next task from the sheet', () => {
    expect(buildNewTask(INITIAL_TASKS, { ...input, title: '  Gullar buyurtma  ' })).toEqual({
      id: 18,
      stage: '15_days',
      title: 'Gullar buyurtma',
      category: 'Kiyim',
      completed: false,
      priority: 'medium',
      cost_est: groupDigits(1_000_000),
    });
  });

  it.each([[''], ['   '], ['\n\t ']])('refuses the blank title %j', (title) => {
    expect(buildNewTask(INITIAL_TASKS, { ...input, title })).toBeNull();
  });

  // "all" is a filter and not a stage a task can have, so it needs a stage to fall back on.
  it.each<[StageFilterId, string]>([
    ['all', '15_days'],
    ['30_days', '30_days'],
    ['15_days', '15_days'],
    ['3_days', '3_days'],
    ['sarpo', 'sarpo'],
  ])('files a task added under %s in %s', (activeStage, stage) => {
    expect(newTaskStage(activeStage)).toBe(stage);
    expect(buildNewTask(INITIAL_TASKS, { ...input, activeStage })?.stage).toBe(stage);
  });

  it('numbers tasks by the list length, so a second one gets 19', () => {
    // Put in front, as the screen does. The first task gets 18, the list then holds 18, and the
    // next gets 19.
    const first = buildNewTask(INITIAL_TASKS, input)!;
    expect(buildNewTask([first, ...INITIAL_TASKS], input)?.id).toBe(19);
  });

  // Tests run as en-US, which groups with commas.
  it.each([
    ['1000000', '1,000,000'],
    ['', '0'],
    ['abc', '0'],
    ['0', '0'],
    ['-0', '0'],
    ['12abc', '12'],
    ['-500', '-500'],
    ['  2500', '2,500'],
    ['7 000', '7'],
    ['1.5', '1'],
    ['000', '0'],
    ['-0', '0'],
    ['1'.repeat(25), '1,111,111,111,111,111,111,111,111'],
    [`${'9'.repeat(400)} so'm`, groupDigits('9'.repeat(400))],
  ])('reads the cost %j as %j', (typed, shown) => {
    // Reading stops at the first character that cannot continue a whole number, so "7 000" gives 7
    // and "1.5" gives 1. The 25 ones and 400 nines lie beyond what a number holds exactly, so the
    // digits have to be handled without passing through one.
    expect(readTaskCost(typed)).toBe(shown);
    expect(buildNewTask(INITIAL_TASKS, { ...input, cost: typed })?.cost_est).toBe(shown);
  });

  it('keeps the digits of any typed whole number, whatever follows them', () => {
    // The tail is empty or starts with a non-digit; a leading digit there would extend the number
    // and change the expected result.
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.stringMatching(/^\s{0,3}$/),
        fc.stringMatching(/^(?:[^0-9].*)?$/s),
        (amount, lead, tail) => {
          const shown = readTaskCost(`${lead}${amount}${tail}`);
          expect(shown).toBe(groupDigits(amount));
          // Removing the separators must give back the typed amount, sign included: "-1,234"
          // becomes "-1234".
          expect(shown.replace(/[^0-9-]/g, '')).toBe(String(amount === 0 ? 0 : amount));
        },
      ),
    );
  });

  it('gives no estimate for any text that does not begin with a number', () => {
    // Signs are kept out of the first visible character because a text such as "-500" does read as
    // a number.
    fc.assert(
      fc.property(fc.stringMatching(/^\s*(?:[^0-9\s+-].*)?$/s), (typed) => {
        expect(readTaskCost(typed)).toBe('0');
      }),
    );
  });
});

describe('costLine', () => {
  it.each([
    ['0', null],
    ['48,000,000', "≈ 48,000,000 so'm"],
    ['-500', "≈ -500 so'm"],
  ])('%j → %j', (cost, line) => {
    expect(costLine(cost)).toBe(line);
  });
});

describe('a device that writes other digits', () => {
  // Arabic writes zero as "٠": no estimate must still show no line.
  const RealNumberFormat = Intl.NumberFormat;
  let arabic: jest.SpyInstance;
  beforeEach(() => {
    // Fills in Arabic just where no locale is passed. The real constructor was saved beforehand,
    // since calling Intl.NumberFormat inside the mock would call the mock again.
    arabic = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new RealNumberFormat(locales ?? 'ar-EG', options));
  });
  // Without the restore, later formatting in this file would stay Arabic.
  afterEach(() => arabic.mockRestore());

  // The three zero forms and "abc" must all end as the plain marker "0", which costLine compares
  // against. The twenty ones group as two digits plus six threes, 2 + 6 × 3 = 20.
  it.each([
    ['0', null],
    ['000', null],
    ['-0', null],
    ['abc', null],
    ['1000000', "≈ ١٬٠٠٠٬٠٠٠ so'm"],
    ['-500', "≈ ؜-٥٠٠ so'm"],
    ['1'.repeat(20), `≈ ١١${'٬١١١'.repeat(6)} so'm`],
  ])('typed %j gives the line %j', (typed, line) => {
    // Loads a fresh copy of the module while the mock is active, so a formatter created at load
    // time is Arabic too. The copy imported at the top was loaded before the mock existed.
    jest.isolateModules(() => {
      const checklist = jest.requireActual<typeof import('./checklist')>('./checklist');
      const task = checklist.buildNewTask(INITIAL_TASKS, {
        title: 'Gullar',
        category: 'Kiyim',
        cost: typed,
        activeStage: 'all',
      });
      expect(checklist.costLine(task!.cost_est)).toBe(line);
    });
  });
});
