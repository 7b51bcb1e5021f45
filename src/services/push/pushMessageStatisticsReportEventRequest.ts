import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { PushStatisticsReport } from './pushTypes';

export function pushMessageStatisticsReportEventRequest(report: PushStatisticsReport) {
  return request(
    { method: 'POST', jsonParams: { ...report } },
    restapiStatic.PUSH_MESSAGE_STATISTICS_REPORT_EVENT,
  ).then(result => result.body);
}
