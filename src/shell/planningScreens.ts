/**
 * The planning tools: the budget, to'yona, the table planner and the
 * checklist. The browser build fetches them as one chunk (screens.web.ts):
 * four small screens built from the same parts compress far better together
 * than one by one, and a visit still runs only the screen it shows.
 */
export { BudgetScreen } from '@/screens/budget/BudgetScreen';
export { WeddingChecklistScreen } from '@/screens/checklist/WeddingChecklistScreen';
export { TablePlannerScreen } from '@/screens/tablePlanner/TablePlannerScreen';
export { ToyonaPaymentScreen } from '@/screens/toyona/ToyonaPaymentScreen';
