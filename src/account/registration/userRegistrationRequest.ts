import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { FormResultData } from '@/store/types/cart';

export interface RegistrationBody {
  customerType: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  companyName: string;
  customerTitle: string;
  dataProcessingChecks: string[];
}

/** POST "/account/register"; refusals come as a form answer with status 200. */
export function userRegistrationRequest(
  body: RegistrationBody,
): Promise<RestResult<FormResultData>> {
  return request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.USER_REGISTRATION,
  );
}
