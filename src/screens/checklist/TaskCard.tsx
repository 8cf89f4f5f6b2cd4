import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components';
import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, withAlpha } from '@/theme';

import { costLine, type ChecklistTask } from './checklist';

const DONE_BORDER = withAlpha(DARK_INK.success, 0.3);
const DONE_TITLE = COLORS.text.secondary;

export interface TaskCardProps {
  task: ChecklistTask;
  /** Handed the task as shown, so the screen knows whether it is being ticked or unticked. */
  onToggle: (task: ChecklistTask) => void;
}

/** One task; a press anywhere on the card ticks it off or back on. */
export const TaskCard = memo(function TaskCard({ task, onToggle }: TaskCardProps) {
  const cost = costLine(task.cost_est);
  const toggle = () => onToggle(task);
  return (
    <Choice
      kind="toggle"
      label={task.title}
      checked={task.completed}
      onPress={toggle}
      style={[styles.card, task.completed && styles.done]}
    >
      <View
        style={[styles.box, task.completed && styles.boxDone]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {task.completed ? <Icon name="checkmark" size={16} color={COLORS.text.inverse} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, task.completed && styles.titleDone]}>{task.title}</Text>
        <View style={styles.meta}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{task.category}</Text>
          </View>
          {cost ? <Text style={styles.cost}>{cost}</Text> : null}
          {task.priority === 'high' ? (
            <View style={styles.urgent}>
              <Text style={styles.urgentText}>Muhim</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Choice>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: COLORS.obsidian.card,
    borderColor: COLORS.obsidian.border,
  },
  // A done card steps back through its green edge, its struck grey title and
  // its quieter details, not through opacity: the dark card over the light
  // kuyov page would turn grey and its texts unreadable.
  done: { borderColor: DONE_BORDER },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: COLORS.gold[400],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  boxDone: { backgroundColor: COLORS.gold[400] },
  body: { flex: 1, gap: 8 },
  title: { color: COLORS.text.primary, fontSize: 15, fontWeight: '700', lineHeight: 20 },
  titleDone: { color: DONE_TITLE, textDecorationLine: 'line-through' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: COLORS.obsidian.borderLight,
  },
  pillText: { color: COLORS.text.secondary, fontSize: 11, fontWeight: '600' },
  // A typed cost may be any number of digits: it wraps inside the card.
  cost: { color: COLORS.gold[400], fontSize: 12, fontWeight: '700', maxWidth: '100%' },
  urgent: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withAlpha(COLORS.crimson, 0.12),
  },
  urgentText: { color: DARK_INK.danger, fontSize: 11, fontWeight: '800' },
});
