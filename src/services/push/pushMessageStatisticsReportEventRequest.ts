/*
 * Posts a push statistics report and resolves with the response body alone, leaving out the rest
 * of the request result.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { PushStatisticsReport } from './pushTypes';

export function pushMessageStatisticsReportEventRequest(report: PushStatisticsReport) {
  return request(
    { method: 'POST', jsonParams: { ...report } },
    coreEndpoints.PUSH_MESSAGE_STATISTICS_REPORT_EVENT,
  ).then(result => result.body);
}
