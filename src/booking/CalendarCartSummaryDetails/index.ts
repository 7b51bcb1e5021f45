export { CalendarCartSummaryDetails } from './CalendarCartSummaryDetails';
