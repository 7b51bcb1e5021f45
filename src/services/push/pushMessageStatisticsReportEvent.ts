import { Action } from '@/store/Action';
import type { PushStatisticsReport } from './pushTypes';
import { pushMessageStatisticsReportEventRequest } from './pushMessageStatisticsReportEventRequest';

// A failed report is dropped: the entry has no error text and no slice reads the answer.
export function pushMessageStatisticsReportEvent(report: PushStatisticsReport) {
  return {
    type: Action.PUSH_MESSAGE_STATISTICS_REPORT_EVENT,
    payload: pushMessageStatisticsReportEventRequest(report),
  };
}
