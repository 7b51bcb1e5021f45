import { request } from '@/rest/request';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FormResultData } from '@/store/types/cart';

export interface CartRegistrationAddress {
  zipCode: string;
  city: string;
  street: string;
  houseNumber: string;
  flatNumber: string;
}

export interface CartRegistrationBody {
  customerType: string;
  customerTitle: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  firstName: string;
  lastName: string;
  companyName: string;
  nip: string;
  address: CartRegistrationAddress;
  phone: string;
  dataProcessingChecks: string[];
}

/**
 * POST "/cart/registration". Resolves with the answer only when it is a 200 form result;
 * any other answer, a failed call's empty record included, rejects with that answer.
 */
export async function cartIdentificationRegisterRequest(
  body: CartRegistrationBody,
): Promise<FormResultData> {
  const result = await request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.CART_IDENTIFICATION_REGISTER,
  );
  const answer: FormResultData =
    isRestSuccess(result) && typeof result.body === 'object' && result.body !== null
      ? result.body
      : {};
  if (isRestSuccess(result) && answer.resultCode === 200) return answer;
  throw answer;
}
