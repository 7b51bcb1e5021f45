import { CUSTOMER_FIELD } from '@/account/registration/customerConstants';

/** The word put before the customer's names, by title. */
export const customerTitleLabels: Record<string, string> = {
  [CUSTOMER_FIELD.CUSTOMER_TITLE_MR]: `${CUSTOMER_FIELD.CUSTOMER_TITLE_MR_LABEL} `,
  [CUSTOMER_FIELD.CUSTOMER_TITLE_MS]: `${CUSTOMER_FIELD.CUSTOMER_TITLE_MS_LABEL} `,
  [CUSTOMER_FIELD.CUSTOMER_TITLE_UNKNOWN]: CUSTOMER_FIELD.CUSTOMER_TITLE_UNKNOWN_LABEL,
};
