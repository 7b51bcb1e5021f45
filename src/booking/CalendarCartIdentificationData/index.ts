export { CalendarCartIdentificationData } from './CalendarCartIdentificationData';
