import { groupDigits, readTypedDigits, roundHalfUp } from '@/lib';

export type TaskStage = '30_days' | '15_days' | '3_days' | 'sarpo';
export type StageFilterId = 'all' | TaskStage;
export type TaskPriority = 'high' | 'medium' | 'low';

export interface ChecklistTask {
  id: number;
  stage: TaskStage;
  title: string;
  /** A short display label, free text. */
  category: string;
  completed: boolean;
  priority: TaskPriority;
  /** Ready-made grouped digits ("48,000,000"); "0" means no estimate. */
  cost_est: string;
}

/** Every new task is filed under this label; the sheet offers no choice. */
export const NEW_TASK_CATEGORY = 'Kiyim';
/** The cost the add-task sheet offers at first. */
export const DEFAULT_NEW_TASK_COST = '1000000';

/** A cost text that means "no estimate": its card shows no cost line. */
export const NO_COST = '0';

export interface StageFilter {
  id: StageFilterId;
  label: string;
  count: number;
}

const STAGE_LABELS: readonly { id: StageFilterId; label: string }[] = [
  { id: 'all', label: 'Barchasi' },
  { id: '30_days', label: '30 kun oldin' },
  { id: '15_days', label: '15 kun oldin' },
  { id: '3_days', label: "To'y arafasida" },
  { id: 'sarpo', label: "Sarpo & An'ana" },
];

/** The five stage chips with the number of tasks under each. */
export function stageFilters(tasks: readonly ChecklistTask[]): StageFilter[] {
  return STAGE_LABELS.map(({ id, label }) => ({
    id,
    label,
    count: id === 'all' ? tasks.length : tasks.filter((task) => task.stage === id).length,
  }));
}

/** A chip's text: "Barchasi (17)". */
export function stageChipText(filter: StageFilter): string {
  return `${filter.label} (${filter.count})`;
}

/** The tasks of one stage (all of them for "all"), in list order. */
export function visibleTasks(
  tasks: readonly ChecklistTask[],
  stage: StageFilterId,
): readonly ChecklistTask[] {
  return stage === 'all' ? tasks : tasks.filter((task) => task.stage === stage);
}

export interface ChecklistProgress {
  total: number;
  done: number;
  remaining: number;
  /** Done over total, a whole percent with halves going up. */
  percent: number;
}

/** Progress over the whole list, whatever stage is shown. */
export function checklistProgress(tasks: readonly ChecklistTask[]): ChecklistProgress {
  const total = tasks.length;
  const done = tasks.filter((task) => task.completed).length;
  return {
    total,
    done,
    remaining: total - done,
    percent: total === 0 ? 0 : roundHalfUp((done / total) * 100),
  };
}

export const HINT_ALMOST_READY = "🏆 Juda ajoyib natija! To'yga deyarli barcha ishlar tayyor.";
export const HINT_KEEP_GOING =
  "⚡ Har kuni 1-2 ta vazifani bajaring va to'y kunini xotirjam kutib oling.";

/** The encouragement under the progress track: praise from 71% on. */
export function progressHint(percent: number): string {
  return percent > 70 ? HINT_ALMOST_READY : HINT_KEEP_GOING;
}

/** "10 ta bajarildi • 7 ta vazifa qoldi" */
export function progressCounts({ done, remaining }: ChecklistProgress): string {
  return `${done} ta bajarildi • ${remaining} ta vazifa qoldi`;
}

/** The list with one task ticked or unticked; the order and every other task stay. */
export function toggleTaskIn(
  tasks: readonly ChecklistTask[],
  id: number,
): readonly ChecklistTask[] {
  return tasks.map((task) => (task.id === id ? { ...task, completed: !task.completed } : task));
}

/** The completion alert's message: the title in straight double quotes. */
export function completionMessage(title: string): string {
  return `"${title}" muvaffaqiyatli bajarildi!`;
}

/** A new task is filed under the chip that is shown, or under "15_days" while all are shown. */
export function newTaskStage(activeStage: StageFilterId): TaskStage {
  return activeStage === 'all' ? '15_days' : activeStage;
}

/**
 * The typed cost as the card shows it: the leading whole number with every
 * digit, grouped as the device groups digits. A cost that reads as zero, or a
 * text that does not begin with a number, is "no estimate": the marker "0",
 * whatever digits the device writes zero with.
 */
export function readTaskCost(text: string): string {
  const digits = readTypedDigits(text);
  return digits === null || digits === '0' ? NO_COST : groupDigits(digits);
}

export interface NewTaskInput {
  title: string;
  category: string;
  cost: string;
  activeStage: StageFilterId;
}

/**
 * The task the sheet adds, or null when the title is blank. Tasks are never
 * removed, so the count plus one is an id no other task has.
 */
export function buildNewTask(
  tasks: readonly ChecklistTask[],
  { title, category, cost, activeStage }: NewTaskInput,
): ChecklistTask | null {
  const trimmed = title.trim();
  if (trimmed === '') return null;
  return {
    id: tasks.length + 1,
    stage: newTaskStage(activeStage),
    title: trimmed,
    category,
    completed: false,
    priority: 'medium',
    cost_est: readTaskCost(cost),
  };
}

/** The card's cost line, or null for "no estimate". */
export function costLine(costEst: string): string | null {
  return costEst === NO_COST ? null : `≈ ${costEst} so'm`;
}
