/*
 * Holds the task list, the chosen stage and the add sheet's drafts as state, and derives from them
 * what the screen draws. Pure functions in ./checklist do the computing: a tick or an added task
 * yields a new list, and progress, chips and shown cards are recomputed from it. The chosen stage
 * filters the cards and also decides where a new task is filed. Nothing here writes the list to
 * storage.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { vibrate } from '@/platform/haptics';
import { useTheme } from '@/theme';

import { AddTaskSheet } from './AddTaskSheet';
import {
  buildNewTask,
  checklistProgress,
  completionMessage,
  DEFAULT_NEW_TASK_COST,
  NEW_TASK_CATEGORY,
  stageFilters,
  toggleTaskIn,
  visibleTasks,
  type ChecklistTask,
  type StageFilterId,
} from './checklist';
import { ChecklistHeader } from './ChecklistHeader';
import { INITIAL_TASKS } from './initialTasks';
import { ProgressCard } from './ProgressCard';
import { StageChips } from './StageChips';
import { TaskCard } from './TaskCard';

export interface WeddingChecklistScreenProps {
  onBack: () => void;
  /** Handed in by the shell; this screen offers no link to the budget. */
  onOpenBudget: () => void;
}

const TICK_VIBRATION_MS = 20;

/** The preparation checklist: progress, stage filter, ticking and adding tasks. */
export function WeddingChecklistScreen({ onBack }: WeddingChecklistScreenProps) {
  const { colors } = useTheme();
  const [tasks, setTasks] = useState<readonly ChecklistTask[]>(INITIAL_TASKS);
  const [activeStage, setActiveStage] = useState<StageFilterId>('all');
  const [isAddTaskSheetOpen, setAddTaskSheetOpen] = useState(false);
  const [newTaskTitle, setNewTaskTitle] = useState('');
  // Kept as raw text while typing; buildNewTask turns it into grouped digits when the task is
  // added.
  const [newTaskCost, setNewTaskCost] = useState(DEFAULT_NEW_TASK_COST);

  // Stable, so a tick redraws only the card that changed. The card hands over
  // the task as it shows it, which says whether this press ticks or unticks.
  const toggleTask = useCallback((task: ChecklistTask) => {
    vibrate(TICK_VIBRATION_MS);
    // The updater form is needed because the callback has no dependencies: reading tasks directly
    // would keep using the list from the first render and drop later changes.
    setTasks((current) => toggleTaskIn(current, task.id));
    // Only a task that becomes done is celebrated; unticking is quiet.
    if (!task.completed) showAlert('🎉 Ajoyib!', completionMessage(task.title));
  }, []);

  const handleAddNewTask = () => {
    const task = buildNewTask(tasks, {
      title: newTaskTitle,
      category: NEW_TASK_CATEGORY,
      cost: newTaskCost,
      activeStage,
    });
    // A null task means the title was blank. Returning here leaves the sheet open with the typed
    // title and cost intact.
    if (!task) {
      showAlert('Xatolik', 'Iltimos, vazifa nomini kiriting');
      return;
    }
    // The new task goes first in the list. Its id came from the length of this same list, so 17
    // tasks give id 18.
    setTasks([task, ...tasks]);
    // The title alone is cleared; the cost stays as last typed and is offered again the next time
    // the sheet opens.
    setNewTaskTitle('');
    setAddTaskSheetOpen(false);
    showAlert('Muvaffaqiyatli', 'Yangi to‘y vazifasi ro‘yxatga qo‘shildi!');
  };

  const progress = useMemo(() => checklistProgress(tasks), [tasks]);
  const filters = useMemo(() => stageFilters(tasks), [tasks]);
  // Progress and chip counts cover the whole list, so this is the one derived value that also
  // depends on the chosen stage.
  const shown = useMemo(() => visibleTasks(tasks, activeStage), [tasks, activeStage]);
  const openSheet = useCallback(() => setAddTaskSheetOpen(true), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.bgBase }]}>
      <ChecklistHeader onBack={onBack} onAdd={openSheet} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.padded}>
          <ProgressCard progress={progress} />
        </View>
        <StageChips filters={filters} activeStage={activeStage} onSelect={setActiveStage} />
        <View style={[styles.padded, styles.list]}>
          {shown.map((task) => (
            <TaskCard key={task.id} task={task} onToggle={toggleTask} />
          ))}
        </View>
      </ScrollView>
      <AddTaskSheet
        visible={isAddTaskSheetOpen}
        title={newTaskTitle}
        cost={newTaskCost}
        onChangeTitle={setNewTaskTitle}
        onChangeCost={setNewTaskCost}
        onCancel={() => setAddTaskSheetOpen(false)}
        onAdd={handleAddNewTask}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32, gap: 16 },
  padded: { paddingHorizontal: 16 },
  list: { gap: 10 },
});
