import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { getCalendarConfigurationRequest } from './getCalendarConfigurationRequest';

/** Loads whether the booked service is held on line, and the note about it. */
export function getCalendarConfiguration() {
  return {
    type: Action.GET_CALENDAR_CONFIGURATION,
    payload: getCalendarConfigurationRequest().then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
