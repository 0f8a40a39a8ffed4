import { request } from '../request';
import type { BudgetSummary } from '../../store/records';

/** `urlParams`: bareContact(id, "/budgetTracking"). */
export const getContactBudget = () =>
  request<{ data?: BudgetSummary & { data?: unknown } }>({ _url: '/contacts/', exact: 'contact/budget' });
