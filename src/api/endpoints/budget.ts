import { isBudgetAnswer, type BudgetSummary } from '../../store/records';
import { request } from '../request';

/** `urlParams`: bareContact(id, "/budgetTracking"). */
export const getContactBudget = () =>
  request<{ data?: BudgetSummary & { data?: unknown } }>({
    _url: '/contacts/',
    exact: 'contact/budget',
    readable: isBudgetAnswer,
  });
