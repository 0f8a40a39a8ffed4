import {
  BudgetIcon,
  DebtsIcon,
  DocumentsIcon,
  MonthlyReportsIcon,
  TasksIcon,
  TransactionsIcon,
  type ServiceIconProps,
} from './art/ServiceIcons';
import { HIDDEN_SERVICE } from './ServiceItem';
import type { ComponentType } from 'react';

/** Where a service leads: a tab of the main tabs, a root route over the tabs, or nowhere. */
export type ServiceTarget =
  'Debts' | 'Transactions' | 'BudgetTrackingScreen' | 'StatementsScreen' | 'DocumentsScreen' | 'Tasks';

export interface HomeService {
  /** Catalogue key of the label; the hidden cell's label is its own fixed text. */
  labelKey: string | null;
  label?: string;
  target: ServiceTarget;
  icons: { Light: ComponentType<ServiceIconProps>; Dark: ComponentType<ServiceIconProps> };
}

/** The grid, three per row. The invisible sixth cell keeps the last two at the left and middle. */
export const HOME_SERVICES: readonly HomeService[] = [
  { labelKey: 'home.services.debts', target: 'Debts', icons: DebtsIcon },
  { labelKey: 'home.services.transaction', target: 'Transactions', icons: TransactionsIcon },
  { labelKey: 'home.services.budget', target: 'BudgetTrackingScreen', icons: BudgetIcon },
  { labelKey: 'home.services.monthly', target: 'StatementsScreen', icons: MonthlyReportsIcon },
  { labelKey: 'home.services.documents', target: 'DocumentsScreen', icons: DocumentsIcon },
  { labelKey: null, label: HIDDEN_SERVICE, target: 'Tasks', icons: TasksIcon },
];
